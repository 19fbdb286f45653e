// Vant's button with the stylesheets it draws; the app's buttons show no icon, so no icon font.
import 'vant/es/style/base.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
export { default } from 'vant/es/button/index';
