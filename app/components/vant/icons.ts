// Vant's icon font, for the toasts that show a success or an error icon.
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
