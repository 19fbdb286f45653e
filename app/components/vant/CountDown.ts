// Vant's count-down.
import 'vant/es/style/base.css';
import 'vant/es/count-down/index.css';
export { default } from 'vant/es/count-down/index';
