// Vant's count badge over an icon.
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
export { default } from 'vant/es/badge/index';
