// In the browser both are imported with the page (see lazyPullRefresh.ts).
export { PullRefresh } from './PullRefresh';
export { RefreshList } from '../list/RefreshList';
