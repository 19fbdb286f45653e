// Vant's icon, with the icon font it draws.
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
export { default } from 'vant/es/icon/index';
