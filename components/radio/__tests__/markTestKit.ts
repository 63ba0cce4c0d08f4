// Reading the drawn marks in tests. The animation thread does not run under
// Jest (its mock ends every natively driven animation at once, without
// values), so these tests let the logic thread drive every value: the
// values seen are then the ones the animations compute, frame by frame.
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { parseColor } from '../../../jest/contrast';

interface AnimatedHelper {
  default: { shouldUseNativeDriver: (config: object) => boolean };
}

export function driveOnLogicThread(): void {
  // The driver choice is made here and nowhere public.
  // eslint-disable-next-line @react-native/no-deep-imports
  const helper: AnimatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper');
  jest.spyOn(helper.default, 'shouldUseNativeDriver').mockReturnValue(false);
}

export function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/** The scale of a part, or undefined when it has no scale transform. */
export function scaleOf(testID: string): number | undefined {
  const transform = styleOf(testID).transform as Array<{ scale?: number }> | undefined;
  return transform?.find(step => step.scale !== undefined)?.scale;
}

/** How far the colour `drawn` lies from `from` towards `to`, channel by channel (the channels must agree). */
export function mixOf(drawn: string, from: string, to: string): number {
  const [a, b, c] = [parseColor(drawn), parseColor(from), parseColor(to)];
  const shares = [0, 1, 2]
    .filter(channel => c[channel] !== b[channel])
    .map(channel => (a[channel] - b[channel]) / (c[channel] - b[channel]));
  for (const share of shares) {
    // Channels are rounded to whole numbers: one step of slack.
    expect(Math.abs(share - shares[0])).toBeLessThan(0.02);
  }
  return shares[0] + 0;
}
