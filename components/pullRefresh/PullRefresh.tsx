import React, {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, positiveOr, textOr } from '../utils/coerce';
import {
  DEFAULT_PULL_MAX_HEIGHT,
  HIDDEN_SCALE,
  INITIAL_TIP_HEIGHT,
  PULL_ACTIVATION_DISTANCE,
  PULLING_SCALE,
  TIP_MARGIN,
  loaderHeight,
  panStep,
  phaseOf,
  pullingContentShift,
  pullingLoaderShift,
  releaseRefreshes,
  restingLayout,
  travelSincePress,
  type PullPhase,
} from './pullPhases';
import { TIP_TEXT_COLORS, drawLoader, type PullRefreshProps } from './pullRefreshProps';
import { useScrollReportingChild, useTipHeight } from './pullContent';

export { TIP_TEXT_COLORS, type PullRefreshLoader, type PullRefreshProps } from './pullRefreshProps';

const TIP_FONT_SIZE = 14;
const TIP_TEXT_GAP = 4;
const IDLE = restingLayout('idle', INITIAL_TIP_HEIGHT, DEFAULT_PULL_MAX_HEIGHT);

/**
 * Wraps one scrollable view: pulling it down past its top reveals a loader
 * above it, and a release far enough asks the caller to refresh. The pull
 * runs on the animation thread; only the refresh request and the child's
 * scroll events reach the logic thread.
 */
export const PullRefresh = memo(function PullRefreshView({
  children,
  onRefresh,
  isLoading: givenLoading = false,
  pullMaxHeight,
  tipText: givenTipText,
  Loader,
  testID: givenTestID,
}: PullRefreshProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { colorScheme } = useTheme();
  const isLoading = givenLoading === true;
  const maxHeight = Math.min(positiveOr(pullMaxHeight, DEFAULT_PULL_MAX_HEIGHT), 10_000);
  const tipText = textOr(givenTipText, '');
  const [tipHeight, onTipLayout] = useTipHeight();

  // The four values of the pull, on the animation thread.
  const pull = useSharedValue(0);
  const contentOffset = useSharedValue(0);
  const active = useSharedValue(false);
  const released = useSharedValue(true);
  // Where the finger pressed, in window coordinates, while it is down.
  const pressY = useSharedValue(Number.NaN);
  // What the animation thread reads of the latest draw.
  const tip = useSharedValue(INITIAL_TIP_HEIGHT);
  const max = useSharedValue(maxHeight);
  const loading = useSharedValue(isLoading);
  // Where the layers are drawn, driven from the four values above.
  const loaderShift = useSharedValue(IDLE.loaderShift);
  const loaderScale = useSharedValue(IDLE.loaderScale);
  const contentShift = useSharedValue(IDLE.contentShift);

  useEffect(() => {
    tip.value = tipHeight;
    max.value = maxHeight;
    loading.value = isLoading;
  }, [tip, max, loading, tipHeight, maxHeight, isLoading]);

  const maxHeightRef = useRef(maxHeight);
  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    maxHeightRef.current = maxHeight;
    onRefreshRef.current = onRefresh;
  });

  // The caller's loading flag drives the pull: true holds the loader out at
  // its full height, false puts everything back.
  useEffect(() => {
    pull.value = withTiming(isLoading ? maxHeightRef.current : 0);
    active.value = isLoading;
  }, [isLoading, pull, active]);

  const requestRefresh = useCallback(() => callSafely(onRefreshRef.current), []);
  // Without a refresh callback a long pull cannot start anything: let it go as a short one.
  const canRefresh = typeof onRefresh === 'function';

  // The child's scroll events: C first, then the child's own handler.
  const child = isValidElement<{ onScroll?: unknown; scrollEventThrottle?: unknown }>(children) ? children : null;

  // The child's own scrolling, recognised alongside the pull so that both see every touch.
  const native = useMemo(() => Gesture.Native(), []);
  // The pan's handlers are worklets and run on the animation thread. Built
  // once per set of inputs: the detector attaches a gesture again whenever it
  // is handed a new one.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .minDistance(PULL_ACTIVATION_DISTANCE)
      .simultaneousWithExternalGesture(native)
      .onBegin(event => {
        'worklet';
        pressY.value = event.absoluteY;
      })
      .onUpdate((event: GestureUpdateEvent<PanGestureHandlerEventPayload>) => {
        'worklet';
        // From the press, not from the activation 16 points later: the content stays under the finger.
        const travel = travelSincePress(pressY.value, event.absoluteY, event.translationY);
        const step = panStep(pull.value, contentOffset.value, travel, event.velocityY);
        active.value = step.active;
        released.value = false;
        if (step.pull !== pull.value) {
          pull.value = step.pull;
        }
      })
      .onTouchesUp(() => {
        'worklet';
        released.value = true;
      })
      .onEnd((_event, success: boolean) => {
        'worklet';
        if (canRefresh && success && releaseRefreshes(pull.value, tip.value, loading.value)) {
          scheduleOnRN(requestRefresh);
        } else {
          active.value = false;
        }
      })
      .onFinalize(() => {
        'worklet';
        // A pan that ended or was cancelled has no finger driving it any more.
        released.value = true;
        pressY.value = Number.NaN;
      });
    return testID ? gesture.withTestId(`${testID}_pan`) : gesture;
  }, [native, testID, pull, contentOffset, active, released, pressY, tip, loading, canRefresh, requestRefresh]);

  // Each phase change starts the layers towards their resting place; while
  // pulling they follow P directly.
  useAnimatedReaction(
    () => ({ phase: phaseOf(active.value, released.value), p: pull.value, h: tip.value, l: max.value }),
    (now: { phase: PullPhase; p: number; h: number; l: number }, before: typeof now | null) => {
      if (now.phase === 'pulling') {
        loaderShift.value = pullingLoaderShift(now.p, now.h, now.l);
        contentShift.value = pullingContentShift(now.p, now.l);
        if (before?.phase !== 'pulling') {
          loaderScale.value = withSpring(PULLING_SCALE);
        }
        return;
      }
      if (before && before.phase === now.phase && before.h === now.h && before.l === now.l) {
        return;
      }
      const rest = restingLayout(now.phase, now.h, now.l);
      loaderShift.value = withTiming(rest.loaderShift);
      contentShift.value = withTiming(rest.contentShift);
      loaderScale.value = now.phase === 'refreshing' ? withSpring(rest.loaderScale) : withTiming(HIDDEN_SCALE);
    },
  );

  const loaderStyle = useAnimatedStyle(() => ({
    height: loaderHeight(pull.value, tip.value, max.value),
    transform: [{ translateY: loaderShift.value }, { scale: loaderScale.value }],
  }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: contentShift.value }] }));

  const reportOffset = useCallback(
    (y: number) => {
      contentOffset.value = y;
    },
    [contentOffset],
  );
  const content = useScrollReportingChild(child, reportOffset);

  const loader = useMemo(() => drawLoader(Loader), [Loader]);
  const tipColor = colorScheme === 'dark' ? TIP_TEXT_COLORS.dark : TIP_TEXT_COLORS.light;
  const id = (part: string) => (testID ? `${testID}_${part}` : undefined);

  const loaderContent = (
    <View
      style={styles.tip}
      onLayout={onTipLayout}
      // Hidden from screen readers until a refresh runs.
      accessibilityElementsHidden={!isLoading}
      importantForAccessibility={isLoading ? 'auto' : 'no-hide-descendants'}
      testID={id('tip')}>
      {loader}
      {tipText ? (
        <Text style={[styles.tipText, { color: tipColor }]} testID={id('tipText')}>
          {tipText}
        </Text>
      ) : null}
    </View>
  );

  return (
    <GestureHandlerRootView style={styles.outer} testID={testID}>
      <LayerContent.Provider value={loaderContent}>
        <Layer style={loaderStyle} layerStyle={styles.loaderLayer} pointerEvents="none" testID={id('loader')} />
      </LayerContent.Provider>
      {/* Without content there is nothing to pull, and no pan is attached. */}
      {content ? (
        <GestureDetector gesture={pan}>
          <LayerContent.Provider value={<GestureDetector gesture={native}>{content}</GestureDetector>}>
            <Layer style={contentStyle} layerStyle={styles.content} testID={id('content')} />
          </LayerContent.Provider>
        </GestureDetector>
      ) : (
        <View style={styles.content} testID={id('content')} />
      )}
    </GestureHandlerRootView>
  );
});

// The animated layers take their content through context, so that a new
// child or tip redraws only what is inside them: an animated view that is
// drawn again re-registers its events, which is work for nothing here.
const LayerContent = createContext<ReactNode>(null);

function LayerSlot() {
  return <>{useContext(LayerContent)}</>;
}

interface LayerProps {
  style: ReturnType<typeof useAnimatedStyle>;
  layerStyle: ViewStyle;
  pointerEvents?: 'none';
  testID?: string;
}

const Layer = memo(function LayerView({ style, layerStyle, pointerEvents, testID }: LayerProps) {
  return (
    <Animated.View
      style={[layerStyle, style]}
      pointerEvents={pointerEvents}
      testID={testID}>
      <LayerSlot />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1 },
  loaderLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { alignItems: 'center', justifyContent: 'center', marginVertical: TIP_MARGIN },
  tipText: { fontSize: TIP_FONT_SIZE, marginTop: TIP_TEXT_GAP },
  content: { flex: 1 },
});
