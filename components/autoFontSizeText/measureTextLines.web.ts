// The full layout report of a text's lines in the browser, measured one
// character at a time: what each line holds, where it starts, its ink width,
// height and the font's metrics. The same shape as the phones' `onTextLayout`
// lines. Costly for long texts; the fitting path asks for it only when it needs
// more than the line boxes.
import type { TextLayoutLine } from 'react-native';

interface FontMetrics {
  ascender: number;
  capHeight: number;
  descender: number;
  xHeight: number;
}

interface MeasuredLine {
  metrics: FontMetrics;
  text: string;
  top: number;
  left: number;
  right: number;
  inkLeft: number;
  inkRight: number;
}

const NO_METRICS: FontMetrics = { ascender: 0, capHeight: 0, descender: 0, xHeight: 0 };
/** Rects closer than this (in px) at their tops and bottoms are on one line. */
const SAME_LINE_SLACK = 1;
const WHITESPACE = /\s/;

const metricsByFont = new Map<string, FontMetrics>();
let context: CanvasRenderingContext2D | null | undefined;

function fontMetricsOf(element: Element): FontMetrics {
  const { fontFamily, fontSize, fontStyle, fontWeight } = getComputedStyle(element);
  const font = `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`;
  const known = metricsByFont.get(font);
  if (known) {
    return known;
  }
  if (context === undefined) {
    context = document.createElement('canvas').getContext('2d');
  }
  if (!context) {
    return NO_METRICS;
  }
  context.font = font;
  const empty = context.measureText('');
  const metrics: FontMetrics = {
    ascender: empty.fontBoundingBoxAscent ?? 0,
    capHeight: context.measureText('T').actualBoundingBoxAscent ?? 0,
    descender: empty.fontBoundingBoxDescent ?? 0,
    xHeight: context.measureText('x').actualBoundingBoxAscent ?? 0,
  };
  metricsByFont.set(font, metrics);
  return metrics;
}

const px = (value: string) => Number.parseFloat(value) || 0;

/** Every line of `node`'s text (the first `numberOfLines` when that is positive). */
export function measureTextLines(node: HTMLElement, numberOfLines?: number): TextLayoutLine[] {
  const style = getComputedStyle(node);
  const box = node.getBoundingClientRect();
  const contentHeight =
    box.height - px(style.borderTopWidth) - px(style.borderBottomWidth) - px(style.paddingTop) - px(style.paddingBottom);
  const originX = box.left + node.clientLeft + px(style.paddingLeft);
  const clips = style.overflowX !== 'visible';
  const clipLeft = box.left + node.clientLeft;
  const clipRight = clipLeft + node.clientWidth;

  const lines: MeasuredLine[] = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  let line: MeasuredLine | null = null;
  let previous: DOMRect | null = null;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    let offset = 0;
    for (const char of text.nodeValue ?? '') {
      range.setStart(text, offset);
      offset += char.length;
      range.setEnd(text, offset);
      const rect = range.getClientRects()[0];
      if (!rect) {
        if (line) {
          line.text += char;
        }
        continue;
      }
      if (clips && (rect.right <= clipLeft || rect.left >= clipRight)) {
        continue;
      }
      const left = clips ? Math.max(rect.left, clipLeft) : rect.left;
      const right = clips ? Math.min(rect.right, clipRight) : rect.right;
      const newLine =
        !line ||
        !previous ||
        (rect.top > previous.top + SAME_LINE_SLACK && rect.bottom > previous.bottom + SAME_LINE_SLACK);
      if (newLine) {
        line = {
          metrics: fontMetricsOf(text.parentElement ?? node),
          text: '',
          top: rect.top,
          left,
          right: left,
          inkLeft: left,
          inkRight: left,
        };
        lines.push(line);
      }
      const current = line as MeasuredLine;
      previous = rect;
      current.text += char;
      current.top = Math.min(current.top, rect.top);
      current.left = Math.min(current.left, left);
      current.right = Math.max(current.right, right);
      if (!WHITESPACE.test(char)) {
        current.inkLeft = current.left;
        current.inkRight = current.right;
      }
    }
  }

  const firstTop = lines[0]?.top ?? 0;
  const shown = numberOfLines !== undefined && numberOfLines > 0 ? lines.slice(0, numberOfLines) : lines;
  return shown.map(({ metrics, text, top, inkLeft, inkRight }, index) => ({
    ...metrics,
    height: (lines[index + 1]?.top ?? firstTop + contentHeight) - top,
    text,
    width: inkRight - inkLeft,
    x: inkLeft - originX,
    y: top - firstTop,
  }));
}
