// Vant's pop-up panel with the stylesheets it draws; the app's panels have no close icon, so no icon font.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
export { default } from 'vant/es/popup/index';
