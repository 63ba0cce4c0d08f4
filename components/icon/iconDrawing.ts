import type { SvgProps } from 'react-native-svg';
import type { ColorScheme } from '../colorSystem/DarkMode';

/** "active" and "disabled" tint the shape; any other value adds nothing. */
export type IconStatus = 'active' | 'disabled' | (string & {});

/** Drawing properties of an icon (fill, opacity, stroke, ...); the markup itself cannot be set here. */
export type IconDrawingProps = Omit<SvgProps, 'children'>;

export const ICON_DEFAULT_SIZE = 24;
/** The largest width or height an icon draws at; a larger one falls back to the default. */
export const ICON_MAX_SIZE = 1024;
export const ICON_ACTIVE_FILL = '#256fff';
export const ICON_DISABLED_FILL = '#000';
export const ICON_DISABLED_OPACITY = 0.38;
/**
 * The dark scheme's counterpart of black: the fill of an icon without a
 * status or colour of its own, and of "disabled" (at the same opacity).
 * White on the dark background (#000000) is 21:1, on the dark card
 * (#202022) 16.2:1; at 0.38 it is 3.4:1 and 3.5:1.
 */
export const ICON_DARK_FILL = '#fff';

const URI = /^https?:\/\/[A-Za-z0-9]+\.[A-Za-z0-9]+/;

/**
 * True when `text` starts with "http://" or "https://" and a host of the form
 * a.b (letters and digits on both sides of the first dot); the rest is not
 * examined. A host with a hyphen before its first dot, or without a dot, fails.
 */
export function isUri(text: unknown): text is string {
  return typeof text === 'string' && URI.test(text);
}

const ACTIVE: IconDrawingProps = { fill: ICON_ACTIVE_FILL };
const DISABLED: IconDrawingProps = { fill: ICON_DISABLED_FILL, opacity: ICON_DISABLED_OPACITY };
const DARK_DISABLED: IconDrawingProps = { fill: ICON_DARK_FILL, opacity: ICON_DISABLED_OPACITY };

/**
 * The drawing's properties: size, then the status tint for the colour
 * scheme, then `iconStyle`.
 */
export function iconDrawingProps(
  width: number,
  height: number,
  status: IconStatus | undefined,
  iconStyle: IconDrawingProps | undefined,
  scheme: ColorScheme = 'light',
): IconDrawingProps {
  const disabled = scheme === 'dark' ? DARK_DISABLED : DISABLED;
  const tint = status === 'active' ? ACTIVE : status === 'disabled' ? disabled : undefined;
  return { width, height, ...tint, ...iconStyle };
}

/**
 * The fill shapes take when neither they, the markup's root, the status nor
 * `iconStyle` set one: none in the light scheme (the drawing layer's black),
 * `ICON_DARK_FILL` in the dark one.
 */
export function iconDefaultFill(scheme: ColorScheme): string | undefined {
  return scheme === 'dark' ? ICON_DARK_FILL : undefined;
}
