// The pull in the browser. The page has one thread, so the pan handlers run
// on it directly and write the layers' styles into their elements: nothing
// is drawn again while a finger pulls, and reanimated's web style path
// (which hands react-native-web 0.22 numbers without units) is not used.
import React, {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, positiveOr, textOr } from '../utils/coerce';
import {
  DEFAULT_PULL_MAX_HEIGHT,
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
import { TIP_TEXT_COLORS, drawLoader, type PullRefreshLoader, type PullRefreshProps } from './pullRefreshProps';
import { useScrollReportingChild, useTipHeight } from './pullContent';

export { TIP_TEXT_COLORS, type PullRefreshLoader, type PullRefreshProps } from './pullRefreshProps';
const TIP_FONT_SIZE = 14;
const TIP_TEXT_GAP = 4;
const TIMING_MS = 300;
const SPRING_MS = 450;

/**
 * Slow at both ends and symmetric about the middle: a quarter of the time gives 0.125 of the way,
 * three quarters give 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
// A spring's settle with a small overshoot.
const springy = (t: number) => 1 + 2.2 * (t - 1) ** 3 + 1.2 * (t - 1) ** 2;

/** One value moving from `from` to `to`, or standing at `to`. */
class Motion {
  value: number;
  private from = 0;
  private to = 0;
  private start = 0;
  private duration = 0;
  private ease: (t: number) => number = easeInOut;

  constructor(value: number) {
    this.value = value;
    this.to = value;
  }

  /**
   * Jumps to `value` and drops any running animation, because a duration of 0 makes `step` report
   * that it stands still.
   */
  set(value: number) {
    this.value = value;
    this.to = value;
    this.duration = 0;
  }

  /**
   * Starts from the current value, so changing the target halfway causes no jump. Nothing moves
   * until `step` is called, and `now` must come from the same clock as the times given to `step`.
   */
  animate(to: number, now: number, duration: number, ease: (t: number) => number) {
    this.from = this.value;
    this.to = to;
    this.start = now;
    this.duration = duration;
    this.ease = ease;
  }

  /** Advances to `now`; true while still moving. */
  step(now: number): boolean {
    if (this.duration <= 0) {
      this.value = this.to;
      return false;
    }
    const t = Math.min(1, (now - this.start) / this.duration);
    // From 0 to 100 in 300 ms with `easeInOut`, 75 ms gives t = 0.25, an eased 0.125 and so a
    // value of 12.5.
    this.value = this.from + (this.to - this.from) * this.ease(t);
    if (t >= 1) {
      this.duration = 0;
      // Lands exactly on the target, free of any rounding left by the easing.
      this.value = this.to;
      return false;
    }
    return true;
  }
}

/** The four values of the pull and the layers they drive, painted into the two elements. */
class PullEngine {
  pull = new Motion(0);
  offset = 0;
  /** Where the finger pressed (page coordinates), while it is down. */
  pressY = Number.NaN;
  active = false;
  released = true;
  tip = INITIAL_TIP_HEIGHT;
  max = DEFAULT_PULL_MAX_HEIGHT;
  loading = false;
  loaderNode: HTMLElement | null = null;
  contentNode: HTMLElement | null = null;
  private rest = restingLayout('idle', INITIAL_TIP_HEIGHT, DEFAULT_PULL_MAX_HEIGHT);
  private loaderShift = new Motion(this.rest.loaderShift);
  private loaderScale = new Motion(this.rest.loaderScale);
  private contentShift = new Motion(this.rest.contentShift);
  private phase: PullPhase = 'idle';
  private frame = 0;

  /** Recomputes the layers after any of the values changed. */
  update(force = false) {
    const now = performance.now();
    const phase = phaseOf(this.active, this.released);
    if (phase === 'pulling') {
      this.loaderShift.set(pullingLoaderShift(this.pull.value, this.tip, this.max));
      this.contentShift.set(pullingContentShift(this.pull.value, this.max));
      if (this.phase !== 'pulling') {
        this.loaderScale.animate(PULLING_SCALE, now, SPRING_MS, springy);
      }
    } else if (force || phase !== this.phase) {
      const rest = restingLayout(phase, this.tip, this.max);
      this.loaderShift.animate(rest.loaderShift, now, TIMING_MS, easeInOut);
      this.contentShift.animate(rest.contentShift, now, TIMING_MS, easeInOut);
      this.loaderScale.animate(
        rest.loaderScale,
        now,
        phase === 'refreshing' ? SPRING_MS : TIMING_MS,
        phase === 'refreshing' ? springy : easeInOut,
      );
    }
    this.phase = phase;
    this.paint();
    this.run();
  }

  private run() {
    // One pending frame is enough however many updates arrive before it, and where the environment
    // has no animation frames nothing is scheduled.
    if (this.frame === 0 && typeof requestAnimationFrame === 'function') {
      this.frame = requestAnimationFrame(this.tick);
    }
  }

  private tick = (now: number) => {
    this.frame = 0;
    const pulling = this.pull.step(now);
    if (pulling && this.phase === 'pulling') {
      this.loaderShift.set(pullingLoaderShift(this.pull.value, this.tip, this.max));
      this.contentShift.set(pullingContentShift(this.pull.value, this.max));
    }
    const moving = [this.loaderShift.step(now), this.loaderScale.step(now), this.contentShift.step(now)].some(Boolean);
    this.paint();
    if (pulling || moving) {
      this.run();
    }
  };

  private paint() {
    if (this.loaderNode) {
      this.loaderNode.style.height = `${loaderHeight(this.pull.value, this.tip, this.max)}px`;
      // The shift comes before the scale, so it stays in plain pixels and is not shrunk along with
      // the loader.
      this.loaderNode.style.transform = `translateY(${this.loaderShift.value}px) scale(${this.loaderScale.value})`;
    }
    if (this.contentNode) {
      this.contentNode.style.transform = `translateY(${this.contentShift.value}px)`;
    }
  }

  stop() {
    if (this.frame !== 0) {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
    }
  }
}


/** Keeps a touch that pulls down at the top (or moves an engaged pull) from being taken as a page scroll. */
function holdTouchPull(node: HTMLElement, engine: PullEngine): () => void {
  let startY = 0;
  // Null until the first movement settles whether this touch is held; the answer then stands until
  // the next touch starts.
  let held: boolean | null = null;
  const onStart = (event: TouchEvent) => {
    startY = event.touches[0]?.clientY ?? 0;
    held = null;
  };
  const onMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY ?? startY;
    // With the content at offset 0 and a start at 100, a first move to 104 is held. A first move
    // to 96 is left to the browser, even if the finger later turns downwards.
    if (held === null && y !== startY) {
      // Decided once per touch, at its first move, as the browser decides to scroll.
      held = engine.active || (engine.offset <= 0 && y > startY);
    }
    // Once the browser has begun to scroll, its touch moves can no longer be cancelled.
    if (held && event.cancelable) {
      event.preventDefault();
    }
  };
  node.addEventListener('touchstart', onStart, { passive: true, capture: true });
  // Must not be passive, because `preventDefault` has no effect in a passive listener.
  node.addEventListener('touchmove', onMove, { passive: false, capture: true });
  return () => {
    node.removeEventListener('touchstart', onStart, { capture: true });
    node.removeEventListener('touchmove', onMove, { capture: true });
  };
}

/** The browser's `PullRefresh`: the same layers and phases, painted from the pan handlers. */
export const PullRefresh = memo(function PullRefreshWeb({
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
  const engine = useMemo(() => new PullEngine(), []);
  useEffect(() => () => engine.stop(), [engine]);

  useLayoutEffect(() => {
    const changed = engine.tip !== tipHeight || engine.max !== maxHeight;
    engine.tip = tipHeight;
    engine.max = maxHeight;
    engine.loading = isLoading;
    if (changed) {
      engine.update(true);
    }
  }, [engine, tipHeight, maxHeight, isLoading]);

  const maxHeightRef = useRef(maxHeight);
  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    maxHeightRef.current = maxHeight;
    onRefreshRef.current = onRefresh;
  });

  useEffect(() => {
    engine.pull.animate(isLoading ? maxHeightRef.current : 0, performance.now(), TIMING_MS, easeInOut);
    engine.active = isLoading;
    engine.update();
  }, [engine, isLoading]);

  const child = isValidElement<{ onScroll?: unknown; scrollEventThrottle?: unknown }>(children) ? children : null;
  const canRefresh = typeof onRefresh === 'function';
  // The handlers run on the page's thread and paint directly. Built once per
  // set of inputs: the detector attaches a gesture again whenever it is
  // handed a new one.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .minDistance(PULL_ACTIVATION_DISTANCE)
      .onBegin(event => {
        engine.pressY = event.absoluteY;
      })
      .onUpdate((event: GestureUpdateEvent<PanGestureHandlerEventPayload>) => {
        const travel = travelSincePress(engine.pressY, event.absoluteY, event.translationY);
        const step = panStep(engine.pull.value, engine.offset, travel, event.velocityY);
        engine.active = step.active;
        engine.released = false;
        if (step.pull !== engine.pull.value) {
          engine.pull.set(step.pull);
        }
        engine.update();
      })
      .onTouchesUp(() => {
        engine.released = true;
        engine.update();
      })
      .onEnd((_event, success: boolean) => {
        if (canRefresh && success && releaseRefreshes(engine.pull.value, engine.tip, engine.loading)) {
          callSafely(onRefreshRef.current);
        } else {
          engine.active = false;
        }
        engine.update();
      })
      .onFinalize(() => {
        engine.pressY = Number.NaN;
        engine.released = true;
        engine.update();
      });
    return testID ? gesture.withTestId(`${testID}_pan`) : gesture;
  }, [testID, engine, canRefresh]);

  const reportOffset = useCallback(
    (y: number) => {
      engine.offset = y;
    },
    [engine],
  );
  const content = useScrollReportingChild(child, reportOffset);

  const releaseTouch = useRef<(() => void) | null>(null);
  const loaderRef = useCallback(
    (node: unknown) => {
      engine.loaderNode = node instanceof HTMLElement ? node : null;
      engine.update(true);
    },
    [engine],
  );
  const contentRef = useCallback(
    (node: unknown) => {
      releaseTouch.current?.();
      releaseTouch.current = null;
      engine.contentNode = node instanceof HTMLElement ? node : null;
      if (engine.contentNode) {
        releaseTouch.current = holdTouchPull(engine.contentNode, engine);
      }
      engine.update(true);
    },
    [engine],
  );

  const loader = useMemo(() => drawLoader(Loader as PullRefreshLoader | undefined), [Loader]);
  const tipColor = colorScheme === 'dark' ? TIP_TEXT_COLORS.dark : TIP_TEXT_COLORS.light;
  const id = (part: string) => (testID ? `${testID}_${part}` : undefined);

  return (
    <GestureHandlerRootView style={styles.outer} testID={testID}>
      <View ref={loaderRef} style={styles.loaderLayer} pointerEvents="none" testID={id('loader')}>
        <View
          style={styles.tip}
          onLayout={onTipLayout}
          // Out of the accessibility tree until a refresh runs: an idle loader is no busy indicator.
          aria-hidden={!isLoading}
          testID={id('tip')}>
          {loader}
          {tipText ? (
            <Text style={[styles.tipText, { color: tipColor }]} testID={id('tipText')}>
              {tipText}
            </Text>
          ) : null}
        </View>
      </View>
      {/* Without content there is nothing to pull, and no pan is attached. */}
      {content ? (
        <GestureDetector gesture={pan}>
          <View ref={contentRef} style={styles.content} testID={id('content')}>
            {content}
          </View>
        </GestureDetector>
      ) : (
        <View style={styles.content} testID={id('content')} />
      )}
    </GestureHandlerRootView>
  );
});

/**
 * The loader layer is taken out of the flow, so the content begins at the top and its changing
 * height pushes nothing down.
 */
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
