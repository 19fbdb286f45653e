// Vant's text input with the stylesheets it draws; the app's inputs show no icon, so no icon font.
import 'vant/es/style/base.css';
import 'vant/es/cell/index.css';
import 'vant/es/field/index.css';
export { default } from 'vant/es/field/index';
