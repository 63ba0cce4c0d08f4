// What the slider's active part and thumb look like on every platform.
import { StyleSheet } from 'react-native';

export const THUMB_COLOR = '#fff';
/**
 * The thumb's soft drop shadow: "#00000010", 0 across, 1 down, 4 wide. The
 * platform's own box shadow (drawn by the view itself on iOS, Android and in
 * the browser) rather than a drawn shadow container, which costs several
 * times the rest of the slider to mount.
 */
export const THUMB_SHADOW = '0px 1px 4px 0px #00000010';

/** What the active part is drawn with. */
export interface ActivePartProps {
  /** Where the thumb's centre is, from the bar's left end; see `useThumbPosition`. */
  position: unknown;
  barHeight: number;
  color: string;
  /** The thumb's diameter. */
  thumb: number;
  testID: unknown;
}

export const suffixed = (testID: unknown, suffix: string) =>
  typeof testID === 'string' ? `${testID}_${suffix}` : undefined;

export const activePartStyles = StyleSheet.create({
  active: { justifyContent: 'center', alignItems: 'flex-start' },
  circle: { backgroundColor: THUMB_COLOR, boxShadow: THUMB_SHADOW },
});

/** The active part's fixed look: bar height and radius, colour. */
export const activeLook = (barHeight: number, color: string) => [
  activePartStyles.active,
  { height: barHeight, borderRadius: barHeight, backgroundColor: color },
];

/** The thumb circle's look. */
export const circleLook = (thumb: number) => [
  activePartStyles.circle,
  { width: thumb, height: thumb, borderRadius: thumb / 2 },
];
