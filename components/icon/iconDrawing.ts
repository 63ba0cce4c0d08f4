import type { SvgProps } from 'react-native-svg';

/** "active" and "disabled" tint the shape; any other value adds nothing. */
export type IconStatus = 'active' | 'disabled' | (string & {});

/** Drawing properties of an icon (fill, opacity, stroke, ...); the markup itself cannot be set here. */
export type IconDrawingProps = Omit<SvgProps, 'children'>;

export const ICON_DEFAULT_SIZE = 24;
export const ICON_ACTIVE_FILL = '#256fff';
export const ICON_DISABLED_FILL = '#000';
export const ICON_DISABLED_OPACITY = 0.38;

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

/** The drawing's properties: size, then the status tint, then `iconStyle`. */
export function iconDrawingProps(
  width: number,
  height: number,
  status: IconStatus | undefined,
  iconStyle: IconDrawingProps | undefined,
): IconDrawingProps {
  const tint = status === 'active' ? ACTIVE : status === 'disabled' ? DISABLED : undefined;
  return { width, height, ...tint, ...iconStyle };
}
