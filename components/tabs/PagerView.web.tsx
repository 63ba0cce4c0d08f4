// The pager of `Tabs` in the browser, where the platform's pager does not
// exist: a row of pages, one page wide, that a pointer or a touch drags
// sideways and that settles on a page when let go. Same interface as the
// phones' pager: `setPage`, `setPageWithoutAnimation`, `onPageScroll`,
// `onPageSelected`, `scrollEnabled`, `initialPage`.
import React, {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { beganOnOwnDrag } from './horizontalDrag';
import { clampIndex, dragPosition, settlePage } from './tabsLayout';
import { useLatest } from './useLatest';

export type PagerViewOnPageScrollEvent = NativeSyntheticEvent<
  Readonly<{ position: number; offset: number }>
>;
export type PagerViewOnPageSelectedEvent = NativeSyntheticEvent<Readonly<{ position: number }>>;

/** The pager's handle. */
export interface PagerViewRef {
  /** Moves to `page` with the page animation. */
  setPage: (page: number) => void;
  /** Moves to `page` at once. */
  setPageWithoutAnimation: (page: number) => void;
  /** Lets the user drag pages, or not. */
  setScrollEnabled: (enabled: boolean) => void;
}

export interface PagerViewProps extends ViewProps {
  /** The page shown first; default 0. */
  initialPage?: number;
  /** The user can drag between pages; default true. */
  scrollEnabled?: boolean;
  /** "on-drag" blurs a focused field when a drag starts; default "none". */
  keyboardDismissMode?: 'none' | 'on-drag';
  /** Only "horizontal" is drawn here. */
  orientation?: 'horizontal' | 'vertical';
  /** Accepted for the phones' interface; a drag here stops at the first and the last page. */
  overdrag?: boolean;
  /** Accepted for the phones' interface; no effect here. */
  overScrollMode?: 'auto' | 'always' | 'never';
  /** Called while pages move: the page at the left and the share of the next one that shows. */
  onPageScroll?: (event: PagerViewOnPageScrollEvent) => void;
  /** Called with the page the pager moves to, when it is another page than the current one. */
  onPageSelected?: (event: PagerViewOnPageSelectedEvent) => void;
  /** The pages. */
  children?: ReactNode;
  ref?: React.Ref<PagerViewRef>;
}

/** How long a page takes to settle, in ms. */
export const PAGE_SETTLE_MS = 250;
/** How far a pointer moves sideways before the pager takes the drag. */
const DRAG_SLOP = 8;

/** The frame's element, as far as the pager listens to it. */
interface PressSource {
  addEventListener(
    type: string,
    listener: (event: { target: unknown }) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: { target: unknown }) => void,
    capture: boolean,
  ): void;
}

const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as NativeSyntheticEvent<T>;

export function PagerView({
  ref,
  initialPage = 0,
  scrollEnabled = true,
  keyboardDismissMode = 'none',
  onPageScroll,
  onPageSelected,
  style,
  children,
  ...rest
}: PagerViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [first] = useState(() => clampIndex(initialPage, count));
  const position = useRef(new Animated.Value(first)).current;
  const current = useRef(first);
  const dragStart = useRef(first);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const [enabledByCall, setEnabledByCall] = useState<boolean | null>(null);
  // Whether the press under way began on a control that drags by itself (a
  // slider's thumb): such a press is never the pager's.
  const ownDrag = useRef(false);
  const [frame, setFrame] = useState<PressSource | null>(null);
  const frameRef = useCallback((node: unknown) => setFrame(node as PressSource | null), []);
  useEffect(() => {
    // Only an element of the page listens (not a test renderer's instance).
    if (typeof frame?.addEventListener !== 'function') {
      return undefined;
    }
    const onPress = (pressEvent: { target: unknown }) => {
      ownDrag.current = beganOnOwnDrag(pressEvent.target);
    };
    // Captured on the way down, before any control handles the press.
    frame.addEventListener('pointerdown', onPress, true);
    frame.addEventListener('touchstart', onPress, true);
    return () => {
      frame.removeEventListener('pointerdown', onPress, true);
      frame.removeEventListener('touchstart', onPress, true);
    };
  }, [frame]);
  const latest = useLatest({
    count,
    width,
    enabled: enabledByCall ?? scrollEnabled !== false,
    dismiss: keyboardDismissMode === 'on-drag',
    onPageScroll,
    onPageSelected,
  });

  const report = useCallback(
    (value: number) => {
      const handler = latest.current.onPageScroll;
      if (typeof handler === 'function') {
        const left = Math.floor(value);
        handler(event({ position: left, offset: value - left }));
      }
    },
    [latest],
  );

  const select = useCallback(
    (page: number) => {
      if (page === current.current) {
        return;
      }
      current.current = page;
      const handler = latest.current.onPageSelected;
      if (typeof handler === 'function') {
        handler(event({ position: page }));
      }
    },
    [latest],
  );

  const moveTo = useCallback(
    (page: number, animate: boolean) => {
      const target = clampIndex(page, latest.current.count);
      moving.current?.stop();
      select(target);
      if (!animate) {
        position.setValue(target);
        report(target);
        return;
      }
      const animation = Animated.timing(position, {
        toValue: target,
        duration: PAGE_SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      moving.current = animation;
      animation.start(() => {
        if (moving.current === animation) {
          moving.current = null;
        }
      });
    },
    [latest, position, report, select],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => moveTo(page, true),
      setPageWithoutAnimation: (page: number) => moveTo(page, false),
      setScrollEnabled: (enabled: boolean) => setEnabledByCall(enabled === true),
    }),
    [moveTo],
  );

  // Created once: every handler reads what it needs through `latest`.
  const responder = useState(() => {
    const wantsDrag = (_: unknown, gesture: PanResponderGestureState) =>
      !ownDrag.current &&
      latest.current.enabled &&
      latest.current.count > 1 &&
      Math.abs(gesture.dx) > DRAG_SLOP &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy);
    const release = (_: unknown, gesture: PanResponderGestureState) => {
      const { width: pageWidth, count: pageCount } = latest.current;
      moveTo(
        settlePage(Math.round(dragStart.current), gesture.dx, gesture.vx, pageWidth, pageCount),
        true,
      );
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: wantsDrag,
      onMoveShouldSetPanResponderCapture: wantsDrag,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        moving.current = null;
        // A page still settling is taken where it is.
        position.stopAnimation(value => {
          dragStart.current = value;
        });
        if (latest.current.dismiss) {
          Keyboard.dismiss();
        }
      },
      onPanResponderMove: (_, gesture) => {
        const { width: pageWidth, count: pageCount } = latest.current;
        const value = dragPosition(dragStart.current, gesture.dx, pageWidth, pageCount);
        position.setValue(value);
        report(value);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  })[0];

  const onLayout = useCallback((layoutEvent: LayoutChangeEvent) => {
    const measured = layoutEvent?.nativeEvent?.layout?.width;
    setWidth(
      typeof measured === 'number' && Number.isFinite(measured) && measured > 0 ? measured : 0,
    );
  }, []);

  const rowStyle = useMemo(
    () => [
      styles.row,
      {
        width: `${Math.max(1, count) * 100}%` as const,
        opacity: width > 0 ? 1 : 0,
        transform: [{ translateX: Animated.multiply(position, -width) }],
      },
    ],
    [count, width, position],
  );
  const pageStyle = useMemo(
    () => ({ width: `${100 / Math.max(1, count)}%` as const, height: '100%' as const }),
    [count],
  );

  return (
    <View
      {...rest}
      ref={frameRef}
      style={[styles.frame, style]}
      onLayout={onLayout}
      {...responder.panHandlers}>
      <Animated.View style={rowStyle}>
        {pages.map((page, index) => (
          <View key={index} style={pageStyle}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Sideways touch moves are the pager's, not the browser's (which would take
 * a right swipe as "back"); vertical ones still scroll the page.
 */
const CLAIM_SIDEWAYS_TOUCH = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none', ...CLAIM_SIDEWAYS_TOUCH },
  row: { flexDirection: 'row', height: '100%' },
});
