// Vant's modal dialogs, for the platform; loaded with the first dialog. Its buttons show no icon, so no icon
// font; the app's rules come after the kit's.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/dialog/index.css';
import './dialog.css';
export { closeDialog, showConfirmDialog, showDialog } from 'vant/es/dialog/index';
