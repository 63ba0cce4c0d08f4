// The pager of `Tabs` on phones: the platform's own. The web has none and
// uses PagerView.web.tsx, with the same interface.
export { default as PagerView } from 'react-native-pager-view';
export type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
  PagerViewProps,
  PagerViewRef,
} from 'react-native-pager-view';
