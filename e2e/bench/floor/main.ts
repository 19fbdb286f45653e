// The bench's floor: the least a Vue page with the app's Vant controls costs to draw.
import { createApp } from 'vue';
import Floor from './Floor.vue';

createApp(Floor).mount('#app');
