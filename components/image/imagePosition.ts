import type { ViewStyle } from 'react-native';
import { stringOr } from '../utils/coerce';

/** "center", "top", "right", "bottom", "left", or two words: "10% 20%" (top, left) or "bottom right" (two edges). */
export type ImagePosition = 'center' | 'top' | 'right' | 'bottom' | 'left' | (string & {});

const EDGES = ['top', 'right', 'bottom', 'left'] as const;
type Edge = (typeof EDGES)[number];
const isEdge = (word: string): word is Edge => (EDGES as readonly string[]).includes(word);

const CENTER: ViewStyle = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** "10%" stays a percentage, "12" becomes a number, anything else is unset. */
function offset(word: string): ViewStyle['top'] {
  if (/^-?\d+(\.\d+)?%$/.test(word)) {
    return word as `${number}%`;
  }
  const value = Number(word);
  return word !== '' && Number.isFinite(value) ? value : undefined;
}

/**
 * The style that pins the picture (and the placeholder) in the container.
 * "center" pins all four edges; one edge name pins that edge; two words are
 * the top and left offsets when the first holds "%", else two edge names.
 * A text that names no edge, or anything that is no text, falls back to "center".
 */
export function imagePositionStyle(position: string | undefined): ViewStyle {
  const [first = '', second = ''] = stringOr(position, '').trim().split(/\s+/);
  if (second === '') {
    return isEdge(first) ? { position: 'absolute', [first]: 0 } : CENTER;
  }
  if (first.includes('%')) {
    return { position: 'absolute', top: offset(first), left: offset(second) };
  }
  const style: ViewStyle = {};
  for (const word of [first, second]) {
    if (isEdge(word)) {
      style[word] = 0;
    }
  }
  return Object.keys(style).length > 0 ? { position: 'absolute', ...style } : CENTER;
}
