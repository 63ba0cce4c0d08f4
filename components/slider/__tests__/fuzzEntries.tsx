// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  SETTLE_MS,
  type Driver,
  type FuzzEntry,
  type FuzzProps,
} from '../../__tests__/fuzz/harness';
import { isSentinel } from '../../__tests__/fuzz/hostile';
import { Slider } from '../Slider';

const noop = () => {};

/**
 * The same number serves as x and absoluteX, so a point reads alike in view and window
 * coordinates; y stays at 10 because only sideways movement matters here.
 */
const at = (state: State, x: number) => ({ state, x, y: 10, absoluteX: x, absoluteY: 10 });

/**
 * Lays the bar out, drags across it, past both ends and back, steps it
 * through the screen reader's actions, then changes the range from the
 * caller. A sentinel thrown by the caller's own callback ends the drag.
 */
function dragScript(driver: Driver) {
  // Layouts have to come before the drag: at width 0 any touch to the right of the start reads as
  // max, so the positions in between would go untested.
  driver.reportLayouts();
  const testID = driver.props.testID;
  // A fuzzed testID may be something other than a string, and then there is no `_pan` id to look
  // up; the drag is skipped and the later steps still run.
  if (typeof testID === 'string') {
    try {
      driver.run(() =>
        fireGestureHandler(getByGestureTestId(`${testID}_pan`), [
          at(State.BEGAN, 145),
          at(State.ACTIVE, 200),
          at(State.ACTIVE, 900),
          at(State.ACTIVE, -300),
          at(State.END, 100),
        ]),
      );
    } catch (error) {
      // Only the planted error is swallowed. Anything else, a failed gesture lookup included, is
      // rethrown.
      if (!isSentinel(error)) {
        throw error;
      }
    }
  }
  driver.fireAll('accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  driver.fireAll('accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  // With min at 0, value 30 of 50 rests at 60% of the bar, and 50 / 5 still gives 11 ticks.
  driver.rerender({ value: 30, step: 5, max: 50 });
  driver.advance(SETTLE_MS);
}

export const SLIDER_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Slider',
    element: (props: FuzzProps) => <Slider {...props} />,
    defaults: {
      min: 0,
      max: 100,
      value: 40,
      step: 10,
      showGraduate: true,
      showNumber: true,
      barHeight: 6,
      circleSize: 20,
      activeColor: '#256FFF',
      inactiveColor: 'rgba(0, 0, 0, 0.1)',
      disabled: false,
      sliderStyle: { marginHorizontal: 16 },
      updateValue: noop,
      onChange: noop,
      dragStart: noop,
      dragEnd: noop,
      accessibilityLabel: '亮度',
      testID: 'slider',
    },
    props: [
      'min',
      'max',
      'value',
      'step',
      'showGraduate',
      'showNumber',
      'barHeight',
      'circleSize',
      'activeColor',
      'inactiveColor',
      'disabled',
      'sliderStyle',
      'updateValue',
      'onChange',
      'dragStart',
      'dragEnd',
      'accessibilityLabel',
      'testID',
    ],
    script: dragScript,
  },
];
