// The pager of `Tabs` on phones: the platform's own. The web has none and
// uses PagerView.web.tsx, with the same interface.
import type { ComponentType, Ref } from 'react';
import NativePagerView, { type PagerViewProps } from 'react-native-pager-view';

export type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
} from 'react-native-pager-view';

/**
 * The pager's handle: the methods every supported release of the pager has
 * (its own type for them came later).
 */
export interface PagerViewRef {
  /** Moves to `page` with the page animation. */
  setPage: (page: number) => void;
  /** Moves to `page` at once. */
  setPageWithoutAnimation: (page: number) => void;
  /** Lets the user drag pages, or not. */
  setScrollEnabled: (enabled: boolean) => void;
}

/** The platform's pager, its handle typed as above. */
export const PagerView = NativePagerView as unknown as ComponentType<
  Omit<PagerViewProps, 'ref'> & { ref?: Ref<PagerViewRef> }
>;
