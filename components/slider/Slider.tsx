import React, {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { DarkMode } from '../colorSystem/DarkMode';
import { DynamicColor, getDynamicColor } from '../colorSystem/DynamicColor';
import { useTheme } from '../configProvider/useTheme';
import { callbackOr, colorOr, sizeOr, textOr } from '../utils/coerce';
import { ActivePart, useThumbPosition } from './ActivePart';
import { THUMB_COLOR, suffixed } from './activePartStyle';
import { sliderKeyProps } from './sliderKeys';
import {
  clampValue,
  keyboardValue,
  movePosition,
  readingAt,
  restingPosition,
  sliderRange,
  startPosition,
  steppedValue,
  stepWidth,
  tickValues,
  type SliderRange,
} from './sliderGeometry';
import { webAria } from '../utils/webAria';
import { OWN_DRAG_PROPS, PagerGestureContext } from '../tabs/horizontalDrag';
import { zhLocale } from '../configProvider/locale';
import { useLocale } from '../configProvider/useLocale';

/** Where a touch on the slider is, as `dragStart` and `dragEnd` get it. */
export interface SliderTouchEvent {
  /** The finger's position in the touch area, from the bar's left end. */
  x: number;
  y: number;
  /** The finger's position on the screen. */
  absoluteX: number;
  absoluteY: number;
}

/** The state of a touch on the slider, as `dragStart` and `dragEnd` get it. */
export interface SliderGestureState {
  /** The finger's horizontal distance from where the touch began (0 when it begins). */
  dx: number;
  /** Where the touch began in the touch area, from the bar's left end. */
  x0: number;
}

export interface SliderProps {
  /** Lowest value; default 0. */
  min?: number;
  /** Highest value (a `max` below `min` counts as `min`); default 100. */
  max?: number;
  /** Value that places the thumb while no drag is under way; values outside the range rest at an end; default `min`. */
  value?: number;
  /** Values are multiples of `step` above `min`, and the ticks are `step` apart; a `step` of 0 or below, or one that is no finite number, counts as 1; default 1. */
  step?: number;
  /** Draw a white 3 × 3 dot at every inner tick; the slider is then 48 high; default false. */
  showGraduate?: boolean;
  /** Draw every tick's value under the bar, in the theme's `colorSecondLevel`; the slider is then 40 high (48 with dots), else 32; default false. */
  showNumber?: boolean;
  /** Height and corner radius of the bar; default 6. */
  barHeight?: number;
  /** Diameter of the white thumb, which has a soft shadow; default 20. */
  circleSize?: number;
  /** Colour of the bar left of the thumb; default "#256FFF", in the dark scheme "#3D7FFF". */
  activeColor?: string;
  /** Colour of the whole bar behind; default "rgba(0, 0, 0, 0.1)", in the dark scheme "rgba(255, 255, 255, 0.2)" (also in a dark configuration scope on a light system, where the light one would not show). */
  inactiveColor?: string;
  /** Drawn at opacity 0.5; drags, taps, keys and screen-reader steps change and report nothing, but `dragStart` and `dragEnd` are still called; default false. */
  disabled?: boolean;
  /** Merged onto the outer view after its own style (the outer view grows to fill the free space along its parent's direction); default none. */
  sliderStyle?: StyleProp<ViewStyle>;
  /** Called on every finger move with the value under the thumb, repeats included (`max` and `min` past either end); default none. */
  updateValue?: (value: number) => void;
  /** Called once when the finger lifts with the value the thumb shows then (a tap: the value at the tapped place), and on each arrow key or screen-reader step; default none. */
  onChange?: (value: number) => void;
  /** Called when a touch on the slider begins, also when disabled, with the event (`x`, `y`, `absoluteX`, `absoluteY`) and `{ dx, x0 }`, `dx` being the finger's distance from where it began; default none. */
  dragStart?: (event: SliderTouchEvent, gesture: SliderGestureState) => void;
  /** Called when the touch ends, before `onChange`, also when disabled, with the event (`x`, `y`, `absoluteX`, `absoluteY`) and `{ dx, x0 }`, `dx` being the finger's distance from where it began; default none. */
  dragEnd?: (event: SliderTouchEvent, gesture: SliderGestureState) => void;
  /** The name screen readers give the slider; default "滑块" (locale `slider.label`). */
  accessibilityLabel?: string;
  /** Test id of the outer view; the bar, its active part, the thumb (moved), its white circle, the touch area and the pan get `_bar`, `_active`, `_thumb`, `_knob`, `_touch` and `_pan`; tick i `_tick_<i>`, its dot `_dot_<i>` and number `_number_<i>`; default none. */
  testID?: string;
}

/** The default active colour, resolved for the system scheme at every draw. */
export const SLIDER_ACTIVE_COLOR = new DynamicColor('#256FFF', '#3D7FFF');
/** The default bar colour, resolved for the system scheme at every draw. */
export const SLIDER_INACTIVE_COLOR = new DynamicColor(
  'rgba(0, 0, 0, 0.1)',
  'rgba(255, 255, 255, 0.2)',
);
export const SLIDER_DEFAULT_LABEL = zhLocale.slider.label;
export const SLIDER_BAR_HEIGHT = 6;
export const SLIDER_THUMB_SIZE = 20;
/** Outer heights: with tick dots, with numbers only, plain. */
export const SLIDER_HEIGHT_GRADUATED = 48;
export const SLIDER_HEIGHT_NUMBERED = 40;
export const SLIDER_HEIGHT_PLAIN = 32;
const DISABLED_OPACITY = 0.5;
const DOT_SIZE = 3;
const DOT_RADIUS = 2;
/** How far a tick mark's top sits above the bar's middle: half a dot. */
const MARK_RISE = 1.5;
const NUMBER_PADDING_TOP = 4;
/** How far a number sits below its mark: beside a dot (and on every tick without dots), and at the ends of a dotted bar, where no dot stands above it. */
const NUMBER_SHIFT = 6;
const NUMBER_SHIFT_AT_END = 9;
const NUMBER_FONT_SIZE = 10;

const DISABLED = { disabled: true };
const ENABLED = { disabled: false };
const STEP_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

/**
 * The default bar colour, for the system scheme; but in a dark configuration
 * scope on a light system the light one (black at 10 %) would vanish on the
 * scope's dark surface, so the dark one is drawn there.
 */
function defaultInactiveColor(scopeScheme: unknown): string {
  const system = getDynamicColor(SLIDER_INACTIVE_COLOR);
  return scopeScheme === 'dark' && system === SLIDER_INACTIVE_COLOR.light
    ? SLIDER_INACTIVE_COLOR.dark
    : system;
}

/** The position a drag reaches with the finger at `absoluteX`. */
function dragPosition(
  touch: Touch,
  absoluteX: number,
  props: Pick<Latest, 'snap' | 'width' | 'range'>,
): number {
  return movePosition(
    touch.start,
    absoluteX - touch.originX,
    props.snap,
    stepWidth(props.width, props.range),
  );
}

/** A pan event as the builder API hands it over: a state change (begin, start, end) or a move. */
type PanEvent =
  | GestureStateChangeEvent<PanGestureHandlerEventPayload>
  | GestureUpdateEvent<PanGestureHandlerEventPayload>;

const touchEventOf = (event: PanEvent): SliderTouchEvent => ({
  x: event.x,
  y: event.y,
  absoluteX: event.absoluteX,
  absoluteY: event.absoluteY,
});

/** What the gesture handlers read: the props of the latest draw. */
interface Latest {
  range: SliderRange;
  value: number;
  width: number;
  thumb: number;
  snap: boolean;
  disabled: boolean;
  updateValue: ((value: number) => void) | undefined;
  onChange: ((value: number) => void) | undefined;
  dragStart: SliderProps['dragStart'];
  dragEnd: SliderProps['dragEnd'];
}

/** One touch from its start: where it began on the bar and on the screen, and what it reported. */
interface Touch {
  start: number;
  x0: number;
  originX: number;
  lastX: number;
  activated: boolean;
  /** Whether a move has placed the thumb under the finger. */
  moved: boolean;
}

interface TickMarksProps {
  ticks: readonly number[];
  stepPx: number;
  barHeight: number;
  showGraduate: boolean;
  showNumber: boolean;
  numberColor: string;
  testID: unknown;
}

/** The tick marks inside the bar: a dot at each inner tick, the value under each. */
const TickMarks = memo(function TickMarkList({
  ticks,
  stepPx,
  barHeight,
  showGraduate,
  showNumber,
  numberColor,
  testID,
}: TickMarksProps) {
  const last = ticks.length - 1;
  const numberStyle = useMemo(() => [styles.number, { color: numberColor }], [numberColor]);
  return ticks.map((tick, i) => {
    const atEnd = i === 0 || i === last;
    return (
      <View
        key={i}
        style={[styles.mark, { left: stepPx * i, top: barHeight / 2 - MARK_RISE }]}
        pointerEvents="none"
        testID={suffixed(testID, `tick_${i}`)}>
        {showGraduate && !atEnd ? (
          <View style={styles.dot} testID={suffixed(testID, `dot_${i}`)} />
        ) : null}
        {showNumber ? (
          <Text
            style={[
              numberStyle,
              { marginTop: showGraduate && atEnd ? NUMBER_SHIFT_AT_END : NUMBER_SHIFT },
            ]}
            testID={suffixed(testID, `number_${i}`)}>
            {String(tick)}
          </Text>
        ) : null}
      </View>
    );
  });
});

function SliderView({
  min,
  max,
  value: givenValue,
  step,
  showGraduate: givenShowGraduate,
  showNumber: givenShowNumber,
  barHeight: givenBarHeight,
  circleSize,
  activeColor: givenActiveColor,
  inactiveColor: givenInactiveColor,
  disabled: givenDisabled,
  sliderStyle,
  updateValue,
  onChange,
  dragStart,
  dragEnd,
  accessibilityLabel,
  testID,
}: SliderProps) {
  // Redraws when the system scheme changes: the default colours follow it.
  DarkMode.useColorScheme();
  const { theme, colorScheme } = useTheme();
  const locale = useLocale();
  const range = useMemo(() => sliderRange(min, max, step), [min, max, step]);
  const value = clampValue(givenValue, range);
  const showGraduate = givenShowGraduate === true;
  const showNumber = givenShowNumber === true;
  const snap = showGraduate || showNumber;
  const disabled = givenDisabled === true;
  const barHeight = sizeOr(givenBarHeight, SLIDER_BAR_HEIGHT);
  const thumb = sizeOr(circleSize, SLIDER_THUMB_SIZE);
  const activeColor = colorOr(givenActiveColor, getDynamicColor(SLIDER_ACTIVE_COLOR));
  const inactiveColor = colorOr(givenInactiveColor, defaultInactiveColor(colorScheme));
  const [width, setWidth] = useState(0);
  const stepPx = stepWidth(width, range);
  const ticks = useMemo(() => (snap ? tickValues(range) : []), [snap, range]);

  const thumbPosition = useThumbPosition();
  // The touch under way, if any: a drag is under way while it is set.
  const touch = useRef<Touch | null>(null);
  const current: Latest = {
    range,
    value,
    width,
    thumb,
    snap,
    disabled,
    updateValue: callbackOr(updateValue),
    onChange: callbackOr(onChange),
    dragStart: callbackOr(dragStart),
    dragEnd: callbackOr(dragEnd),
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // The thumb rests where `value` puts it whenever the inputs change and no
  // drag is under way; after a drag it stays where the last move left it.
  useLayoutEffect(() => {
    if (touch.current === null) {
      thumbPosition.set(restingPosition(value, width, range));
    }
  }, [thumbPosition, value, width, range]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(sizeOr(event.nativeEvent.layout.width, 0));
  }, []);

  const move = useCallback(
    (absoluteX: number) => {
      const now = touch.current;
      const props = latest.current;
      if (now === null || props.disabled || !Number.isFinite(absoluteX)) {
        return;
      }
      now.lastX = absoluteX;
      now.moved = true;
      const reading = readingAt(
        dragPosition(now, absoluteX, props),
        props.width,
        props.thumb,
        props.range,
      );
      thumbPosition.set(reading.thumb);
      // Every move reports, also one that reads the same value again.
      props.updateValue?.(reading.value);
    },
    [thumbPosition],
  );

  const onBegin = useCallback((event: PanEvent) => {
    const props = latest.current;
    const x0 = Number.isFinite(event.x) ? event.x : 0;
    const originX = Number.isFinite(event.absoluteX) ? event.absoluteX : x0;
    touch.current = {
      start: startPosition(x0, props.width),
      x0,
      originX,
      lastX: originX,
      activated: false,
      moved: false,
    };
    props.dragStart?.(touchEventOf(event), { dx: 0, x0 });
  }, []);

  // A platform may activate the pan as the finger goes down (no move yet:
  // the thumb stays) or with its first move, which then counts as one.
  const onActivate = useCallback(
    (event: PanEvent) => {
      const now = touch.current;
      if (now === null) {
        return;
      }
      now.activated = true;
      if (event.absoluteX !== now.originX) {
        move(event.absoluteX);
      }
    },
    [move],
  );

  const onUpdate = useCallback((event: PanEvent) => move(event.absoluteX), [move]);

  const onFinalize = useCallback(
    (event: PanEvent, success: boolean) => {
      const now = touch.current;
      if (now === null) {
        return;
      }
      const props = latest.current;
      const endX = Number.isFinite(event.absoluteX) ? event.absoluteX : now.lastX;
      const dx = endX - now.originX;
      // Taken away by the platform (a scroll view won the touch) after the
      // drag had begun: the thumb goes back to the value and nothing is
      // reported. A touch that never became a pan is a tap and reports.
      const takenAway = !success && now.activated;
      if (takenAway) {
        touch.current = null;
        thumbPosition.set(restingPosition(props.value, props.width, props.range));
      } else if (now.moved && endX !== now.lastX) {
        // The finger lifts where no move reported it: the thumb goes there first.
        move(endX);
      }
      touch.current = null;
      props.dragEnd?.(touchEventOf(event), { dx, x0: now.x0 });
      if (!props.disabled && !takenAway) {
        // After a drag, the value the thumb shows (with ticks, whole step
        // widths from the start, as every move); a tap reports its place.
        const position = now.moved ? dragPosition(now, endX, props) : now.start + dx;
        props.onChange?.(readingAt(position, props.width, props.thumb, props.range).value);
      }
    },
    [thumbPosition, move],
  );

  // The callbacks run on the logic thread, where the caller's callbacks
  // live; the thumb itself moves through a shared value, without a redraw.
  // The pan takes the touch from its first point (no activation distance),
  // so the thumb follows the finger exactly. Built once per set of handlers:
  // the detector attaches a gesture again whenever it is handed a new one.
  // Inside a swipeable pager the pan blocks the pager's own gesture: a
  // sideways drag of the thumb never turns the page.
  const pagerGesture = useContext(PagerGestureContext);
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin(onBegin)
      .onStart(onActivate)
      .onUpdate(onUpdate)
      .onFinalize(onFinalize);
    if (pagerGesture !== null) {
      gesture.blocksExternalGesture(pagerGesture);
    }
    const panID = suffixed(testID, 'pan');
    return panID === undefined ? gesture : gesture.withTestId(panID);
  }, [testID, onBegin, onActivate, onUpdate, onFinalize, pagerGesture]);

  const reportStep = useCallback((next: number | undefined) => {
    const props = latest.current;
    if (next === undefined || props.disabled) {
      return false;
    }
    props.onChange?.(next);
    return true;
  }, []);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const { value: now, range: bounds } = latest.current;
      const name = event.nativeEvent.actionName;
      if (name === 'increment' || name === 'decrement') {
        reportStep(steppedValue(now, name === 'increment' ? 1 : -1, bounds));
      }
    },
    [reportStep],
  );
  const onKey = useCallback(
    (key: string) => reportStep(keyboardValue(key, latest.current.value, latest.current.range)),
    [reportStep],
  );
  const keyProps = useMemo(() => sliderKeyProps(onKey, !disabled), [onKey, disabled]);

  const outerStyle = useMemo(
    () => [
      styles.outer,
      {
        height: showGraduate
          ? SLIDER_HEIGHT_GRADUATED
          : showNumber
            ? SLIDER_HEIGHT_NUMBERED
            : SLIDER_HEIGHT_PLAIN,
        opacity: disabled ? DISABLED_OPACITY : 1,
      },
      // A style record or list; anything else (a text, a number) is left out.
      typeof sliderStyle === 'object' ? sliderStyle : null,
    ],
    [showGraduate, showNumber, disabled, sliderStyle],
  );
  const barStyle = useMemo(
    () => [
      styles.bar,
      { height: barHeight, borderRadius: barHeight, backgroundColor: inactiveColor },
    ],
    [barHeight, inactiveColor],
  );
  const touchStyle = useMemo(() => [styles.touch, { width: width + thumb }], [width, thumb]);
  const accessibilityValue = useMemo(
    () => ({ min: range.min, max: range.max, now: value }),
    [range, value],
  );
  return (
    <View
      style={outerStyle}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={textOr(accessibilityLabel, locale.slider.label)}
      accessibilityValue={accessibilityValue}
      {...webAria(undefined, accessibilityValue)}
      accessibilityState={disabled ? DISABLED : ENABLED}
      {...webAria(disabled ? DISABLED : ENABLED)}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
      {...keyProps}>
      <View style={barStyle} onLayout={onBarLayout} testID={suffixed(testID, 'bar')}>
        <ActivePart
          position={thumbPosition}
          barHeight={barHeight}
          color={activeColor}
          thumb={thumb}
          testID={testID}
        />
        {ticks.length > 0 ? (
          <TickMarks
            ticks={ticks}
            stepPx={stepPx}
            barHeight={barHeight}
            showGraduate={showGraduate}
            showNumber={showNumber}
            numberColor={theme.colorSecondLevel}
            testID={testID}
          />
        ) : null}
      </View>
      {/* Its own gesture root, so that a screen needs none; around the touch
          area only, so that the outer view stays a plain view that takes
          every style the caller gives it. */}
      <GestureHandlerRootView style={touchStyle} testID={suffixed(testID, 'touch')}>
        <GestureDetector gesture={pan}>
          <View style={styles.fill} {...OWN_DRAG_PROPS} />
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * Picks a number between `min` and `max` in whole steps by dragging a round
 * thumb along a bar, or by tapping the bar. Controlled: the thumb rests where
 * `value` puts it and follows the finger during a drag.
 */
export const Slider = memo(SliderView);
Slider.displayName = 'Slider';

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  bar: { alignSelf: 'stretch' },
  mark: { position: 'absolute', alignItems: 'flex-start' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_RADIUS,
    backgroundColor: THUMB_COLOR,
  },
  number: { paddingTop: NUMBER_PADDING_TOP, fontSize: NUMBER_FONT_SIZE, lineHeight: 12 },
  touch: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
