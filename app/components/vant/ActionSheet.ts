// Vant's action sheet, for the platform's choice sheets; loaded with the first one.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/action-sheet/index.css';
export { default } from 'vant/es/action-sheet/index';
