// Vant's pull-down refresh, for the platform's page host.
import 'vant/es/style/base.css';
import 'vant/es/loading/index.css';
import 'vant/es/pull-refresh/index.css';
import './pullRefresh.css';
export { default } from 'vant/es/pull-refresh/index';
