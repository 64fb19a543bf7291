export { pullToRefreshAvailable } from './pullToRefresh';
