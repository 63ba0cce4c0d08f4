// The pager's gesture host as `Tabs` draws it on phones: its module, and
// gesture-handler with it, load when the first `Tabs` draws, not with the kit.
import type { PagerGestureHost as PagerGestureHostComponent } from './PagerGestureHost';
import { lazyComponent } from '../utils/lazyComponent';

export const PagerGestureHost = lazyComponent<typeof PagerGestureHostComponent>(
  () => (require('./PagerGestureHost') as typeof import('./PagerGestureHost')).PagerGestureHost,
  'PagerGestureHost',
);
