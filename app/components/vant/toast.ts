// Vant's toasts, for the platform's busy indicator and brief messages. The icon font that the success and
// error icons need is a stylesheet of 45 KB, so it comes separately, with the first toast that shows an icon.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';
export { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant/es/toast/index';
