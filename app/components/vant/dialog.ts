// Vant's modal dialogs, for the platform; loaded with the first dialog.
import 'vant/es/dialog/style/index';
export { closeDialog, showConfirmDialog, showDialog } from 'vant/es/dialog/index';
