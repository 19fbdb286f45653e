// Vant's toasts, for the platform's busy indicator and brief messages, with the icon font of their success and
// failure icons (cut down at build time to the app's few icons, so it comes with the toasts) and the app's
// own rules after the kit's.
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';
import './toast.css';
export { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant/es/toast/index';
