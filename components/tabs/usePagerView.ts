import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { clampIndex } from './tabsLayout';
import type {
  PagerViewOnPageScrollEvent,
  PagerViewOnPageSelectedEvent,
  PagerViewRef,
} from './PagerView';

/** What `usePagerView` hands a pager and its tab bar. */
export interface PagerViewState {
  /** The pager's handle. */
  pagerViewRef: React.RefObject<PagerViewRef | null>;
  /** The current page. */
  page: number;
  /** The page at the left of what shows while the pager scrolls. */
  position: Animated.Value;
  /** How far, as a share of a page, the pager has scrolled past `position`. */
  offset: Animated.Value;
  /** For the pager's page-scroll events. */
  onPageScroll: (event: PagerViewOnPageScrollEvent) => void;
  /** For the pager's page-selected events: the reported page becomes the current one. */
  onPageSelected: (event: PagerViewOnPageSelectedEvent) => void;
  /** Moves the pager to `index`, with its page animation unless `animated` is false, and makes it the current page. */
  setPageViewSelected: (index: number, animated?: boolean) => void;
}

const pageOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.round(value)) : fallback;

/** Holds the current page of a pager and moves it. */
export function usePagerView(initialPage: number): PagerViewState {
  const first = pageOf(initialPage, 0);
  const pagerViewRef = useRef<PagerViewRef | null>(null);
  const [page, setPage] = useState(first);
  const position = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(first)).current;

  const onPageScroll = useCallback(
    (event: PagerViewOnPageScrollEvent) => {
      const data = event?.nativeEvent;
      position.setValue(pageOf(data?.position, 0));
      const share = data?.offset;
      offset.setValue(typeof share === 'number' && Number.isFinite(share) ? share : 0);
    },
    [position, offset],
  );

  const onPageSelected = useCallback((event: PagerViewOnPageSelectedEvent) => {
    const selected = event?.nativeEvent?.position;
    if (typeof selected === 'number' && Number.isFinite(selected)) {
      setPage(clampIndex(selected, Number.MAX_SAFE_INTEGER));
    }
  }, []);

  const setPageViewSelected = useCallback((index: number, animated: boolean = true) => {
    const target = pageOf(index, 0);
    const pager = pagerViewRef.current;
    if (animated) {
      pager?.setPage(target);
    } else {
      pager?.setPageWithoutAnimation(target);
    }
    setPage(target);
  }, []);

  return {
    pagerViewRef,
    page,
    position,
    offset,
    onPageScroll,
    onPageSelected,
    setPageViewSelected,
  };
}
