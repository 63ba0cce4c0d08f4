// Layout reports of a text in the browser, cheaply. react-native-web's own
// report measures every character of the text (a range per character) and
// keeps two observers per text; for titles that fit, that was most of the
// work after the first frame. Here one range over the text gives the rects of
// its line boxes: their number and widths are what fitting needs. Whatever
// else a report holds (each line's characters, position and font metrics) is
// measured in full (`measureTextLines`) only when something reads it.
import { useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData, TextLayoutLine } from 'react-native';
import type { TextLayoutReportProps } from './useTextLayoutReports';
import { measureTextLines } from './measureTextLines.web';

type TextLayoutEvent = NativeSyntheticEvent<TextLayoutEventData>;
type Measure = () => void;

/** Rects closer than this (in px) at their tops and bottoms are on one line, as react-native-web groups them. */
const SAME_LINE_SLACK = 1;
const EDGE_WHITESPACE = /^\s|\s$/;

// One observer for every text. A text asks for a measurement after each
// drawing by being observed afresh: the observer reports a newly observed
// element once the browser has laid it out, in the same frame.
const measures = new WeakMap<Element, Measure>();
let observer: ResizeObserver | undefined;
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver(entries => {
    for (const entry of entries) {
      measures.get(entry.target)?.();
    }
  });
  return observer;
}

interface LineBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The line boxes of a text, from one measurement of its contents. */
function lineBoxesOf(node: HTMLElement): LineBox[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  const boxes: LineBox[] = [];
  let previous: DOMRect | null = null;
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0 && rect.height === 0) {
      continue;
    }
    const last = boxes[boxes.length - 1];
    if (!last || !previous || (rect.top > previous.top + SAME_LINE_SLACK && rect.bottom > previous.bottom + SAME_LINE_SLACK)) {
      boxes.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
    } else {
      last.top = Math.min(last.top, rect.top);
      last.left = Math.min(last.left, rect.left);
      last.right = Math.max(last.right, rect.right);
    }
    previous = rect;
  }
  return boxes;
}

/**
 * The report's lines. Their number and widths come from the line boxes; the
 * rest of each line comes from the full measurement, made on
 * first read. A text that starts or ends with white space, or whose lines
 * reach past a clipping box, is measured in full at once: only the full
 * measurement leaves out white space and clipped parts from the widths.
 */
function reportedLines(node: HTMLElement, boxes: readonly LineBox[], numberOfLines: number | undefined): TextLayoutLine[] {
  let full: TextLayoutLine[] | undefined;
  const measured = () => (full ??= measureTextLines(node, numberOfLines));
  const box = node.getBoundingClientRect();
  const clipLeft = box.left + node.clientLeft;
  const clipRight = clipLeft + node.clientWidth;
  const exact =
    EDGE_WHITESPACE.test(node.textContent ?? '') ||
    boxes.some(line => line.left < clipLeft - SAME_LINE_SLACK || line.right > clipRight + SAME_LINE_SLACK);
  if (exact) {
    return measured();
  }
  const visible = numberOfLines !== undefined && numberOfLines > 0 ? boxes.slice(0, numberOfLines) : boxes;
  return visible.map((line, index) => {
    const fromFull = <K extends keyof TextLayoutLine>(key: K) => ({
      enumerable: true,
      get: () => measured()[index]?.[key],
    });
    return Object.defineProperties({ width: line.right - line.left } as TextLayoutLine, {
      text: fromFull('text'),
      x: fromFull('x'),
      y: fromFull('y'),
      height: fromFull('height'),
      ascender: fromFull('ascender'),
      capHeight: fromFull('capHeight'),
      descender: fromFull('descender'),
      xHeight: fromFull('xHeight'),
    });
  });
}

/**
 * A ref for the text, through which `onReport` receives a layout report after
 * each drawing (whenever `redrawn` changes) and each change of the text's
 * size, as react-native-web's `onTextLayout` would, minus repeats of the same
 * lines. A new `onReport` measures again: keep it stable.
 */
export function useTextLayoutReports(
  onReport: (event: TextLayoutEvent) => void,
  redrawn: unknown,
  numberOfLines: number | undefined,
): TextLayoutReportProps {
  const ref = useRef<HTMLElement | null>(null);
  const lastKey = useRef('');

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof ResizeObserver === 'undefined') {
      return undefined;
    }
    measures.set(node, () => {
      const boxes = lineBoxesOf(node);
      if (boxes.length === 0) {
        return; // not drawn (hidden, or nothing to draw)
      }
      const lines = reportedLines(node, boxes, numberOfLines);
      const key = `${numberOfLines}|${lines.map(line => line.width).join(',')}|${node.textContent}`;
      if (key === lastKey.current) {
        return;
      }
      lastKey.current = key;
      onReport({ nativeEvent: { lines, target: node }, timeStamp: Date.now() } as unknown as TextLayoutEvent);
    });
    const shared = sharedObserver();
    shared.observe(node);
    return () => {
      shared.unobserve(node);
      measures.delete(node);
    };
  }, [redrawn, numberOfLines, onReport]);

  // react-native-web's text instance is its DOM node; its own report is turned off.
  return useMemo(() => ({ ref: ref as unknown as Ref<Text>, onTextLayout: undefined }), []);
}
