// Vant's wheel picker with the stylesheets it draws; the app's wheels have no toolbar and no icon.
import 'vant/es/style/base.css';
import 'vant/es/loading/index.css';
import 'vant/es/picker/index.css';
export { default } from 'vant/es/picker/index';
