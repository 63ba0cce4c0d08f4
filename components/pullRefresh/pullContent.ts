// What the phone and browser pull layers share: the tip's measured height,
// and the child scroll view with an `onScroll` that tells the layer the
// content's offset before handing the event to the child's own handler.
import {
  cloneElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { sizeOr } from '../utils/coerce';
import { INITIAL_TIP_HEIGHT } from './pullPhases';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
/** How often a scroll view reports its offset while it moves, unless the child says otherwise. */
const SCROLL_EVENT_THROTTLE = 16;

/** The tip's height, from its last usable layout report. */
export function useTipHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [tipHeight, setTipHeight] = useState(INITIAL_TIP_HEIGHT);
  const onTipLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event?.nativeEvent?.layout?.height;
    if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
      setTipHeight(sizeOr(height, INITIAL_TIP_HEIGHT));
    }
  }, []);
  return [tipHeight, onTipLayout];
}

/**
 * The child drawn with an `onScroll` that reports each finite offset to
 * `onOffset` (keep it stable), then calls the child's own `onScroll`.
 */
export function useScrollReportingChild(
  child: ReactElement<{ onScroll?: unknown; scrollEventThrottle?: unknown }> | null | undefined,
  onOffset: (y: number) => void,
): ReactElement | null {
  const childOnScroll = useRef<unknown>(undefined);
  useLayoutEffect(() => {
    childOnScroll.current = child?.props.onScroll;
  });
  const onScroll = useCallback<ScrollHandler>(
    event => {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (typeof y === 'number' && Number.isFinite(y)) {
        onOffset(y);
      }
      const own = childOnScroll.current;
      if (typeof own === 'function') {
        own(event);
      }
    },
    [onOffset],
  );
  return useMemo(
    () =>
      child
        ? cloneElement(child, {
            onScroll,
            scrollEventThrottle: child.props.scrollEventThrottle ?? SCROLL_EVENT_THROTTLE,
          })
        : null,
    [child, onScroll],
  );
}
