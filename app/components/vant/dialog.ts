// Vant's modal dialogs, for the platform; loaded with the first dialog.
import 'vant/es/dialog/style/index';
export { showConfirmDialog, showDialog } from 'vant/es/dialog/index';
