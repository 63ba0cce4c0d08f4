// Pull-to-refresh and the refresh list as the kit's entry exports them on
// phones: their modules, and the gesture and animation libraries with them,
// load when one of them first draws.
import type { PullRefresh as PullRefreshComponent } from './PullRefresh';
import type { RefreshList as RefreshListComponent } from '../list/RefreshList';
import { lazyComponent } from '../utils/lazyComponent';

export const PullRefresh = lazyComponent<typeof PullRefreshComponent>(
  () => (require('./PullRefresh') as typeof import('./PullRefresh')).PullRefresh,
  'PullRefresh',
);

export const RefreshList = lazyComponent<typeof RefreshListComponent>(
  () => (require('../list/RefreshList') as typeof import('../list/RefreshList')).RefreshList,
  'RefreshList',
);
