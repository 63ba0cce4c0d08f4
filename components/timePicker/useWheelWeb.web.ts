import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { clampIndex } from './wheelLogic';
import type { WheelWebLayer, WheelWebOptions } from './useWheelWeb';

export type { WheelWebLayer, WheelWebOptions } from './useWheelWeb';

/** How far from a whole row a resting wheel may stand and still count as on it, in px. */
const ROW_TOLERANCE = 1;
/** A mouse drag shorter than this is a click, not a scroll, in px. */
const DRAG_SLOP = 4;
/** Only the pointer's last moves count towards a flick's speed, in ms. */
const VELOCITY_WINDOW = 100;
/** How far a released drag glides on: its speed times this, in ms (a fast deceleration). */
const FLICK_GLIDE = 120;
/** Rows one mouse-wheel notch turns the wheel. */
const ROWS_PER_NOTCH = 1;
/** A wheel event that scrolls at least this far is one notch; smaller ones (a touchpad's) add up to notches of this size, in px. */
const NOTCH_PIXELS = 32;
/** What one line of a line-based wheel event is worth, in px (three lines make a notch). */
const LINE_PIXELS = 16;
/** The wheel reports once no notch has come for this long and it stands on its row, in ms. */
const NOTCH_REST_DELAY = 200;
/** Rows that PageUp and PageDown turn the wheel. */
const PAGE_ROWS = 5;
/** Keys that turn a focused wheel by rows, as a spin button's: up to later entries. */
const KEY_STEPS: ReadonlyMap<string, number> = new Map([
  ['ArrowUp', 1],
  ['ArrowDown', -1],
  ['PageUp', PAGE_ROWS],
  ['PageDown', -PAGE_ROWS],
]);

interface Scrollable {
  getScrollableNode?: () => unknown;
}

interface DragSample {
  time: number;
  top: number;
}

interface Motion {
  /** A scroll made by the user, not yet reported: only those report. */
  byUser: boolean;
  /** A mouse drag under way. */
  drag: { pointerId: number; startY: number; startTop: number; moved: boolean; samples: DragSample[] } | null;
  /** Mouse-wheel notches under way: the entry they head for, and what a touchpad has scrolled towards the next notch. */
  notches: { target: number; carry: number; timer: ReturnType<typeof setTimeout> | undefined } | null;
}

/** The scroll distance of a wheel event in px, whatever unit it came in. */
function wheelPixels(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) {
    return event.deltaY * LINE_PIXELS;
  }
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) {
    return event.deltaY * pageHeight;
  }
  return event.deltaY;
}

/**
 * The browser's version of the wheel's scrolling. The browser neither snaps
 * a list to its rows nor tells when a fling ends, so this layer does both:
 * when a scroll the user made (a drag with the mouse, a touch flick) comes
 * to rest (`scrollend`), the wheel glides to the nearest whole row and, once
 * it stands there, reports that row. Mouse drags, which a browser does not
 * turn into scrolling, are followed here. Each mouse-wheel notch turns the
 * wheel by one row, however fast the notches come, and the wheel reports
 * once when they stop. A scroll nobody made (a window that collapsed for a
 * moment resets every offset) puts the wheel back on the row it rests on.
 * The focused wheel is a spin button: the arrow keys turn it by one row,
 * PageUp and PageDown by five, Home and End go to the first and last entry.
 */
export function useWheelWeb(options: WheelWebOptions): WheelWebLayer {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { listRef } = options;
  const motion = useRef<Motion>({ byUser: false, drag: null, notches: null });
  const nodeRef = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const list = listRef.current as Scrollable | null;
    const node = list?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) {
      return undefined;
    }
    nodeRef.current = node;
    const m = motion.current;

    const scrollNode = (top: number, behavior: ScrollBehavior) => {
      // react-native-web puts its own signature on the node's scrollTo.
      (HTMLElement.prototype.scrollTo as (options: ScrollToOptions) => void).call(node, { top, behavior });
    };
    const glideTo = (top: number) => scrollNode(top, 'smooth');
    const settle = () => {
      if (m.drag || m.notches) {
        return;
      }
      const { rowHeight, entryCount, onRest, enabled, restingEntry } = latest.current;
      const top = node.scrollTop;
      if (!m.byUser) {
        // Moved by nobody: back to the row it rests on, once it has a size to hold it.
        const resting = (restingEntry() ?? 0) * rowHeight;
        if (node.clientHeight > 0 && Math.abs(top - resting) > ROW_TOLERANCE) {
          scrollNode(resting, 'instant');
        }
        return;
      }
      const index = clampIndex(Math.round(top / rowHeight), entryCount);
      const target = index * rowHeight;
      if (Math.abs(top - target) > ROW_TOLERANCE) {
        glideTo(target);
        return;
      }
      if (top !== target) {
        // Within a pixel of the row (a touch scroll can stop there): stand on it exactly.
        scrollNode(target, 'instant');
      }
      m.byUser = false;
      if (enabled && entryCount > 0) {
        onRest(index);
      }
    };
    const markUser = () => {
      if (latest.current.enabled) {
        m.byUser = true;
      }
    };
    const stopNotches = () => {
      if (m.notches) {
        clearTimeout(m.notches.timer);
        m.notches = null;
      }
    };
    const notchesDone = () => {
      const notches = m.notches;
      if (!notches) {
        return;
      }
      m.notches = null;
      m.byUser = true;
      const target = notches.target * latest.current.rowHeight;
      if (Math.abs(node.scrollTop - target) > ROW_TOLERANCE) {
        // Still gliding there: `scrollend` reports.
        glideTo(target);
      } else {
        settle();
      }
    };

    const onWheel = (event: WheelEvent) => {
      const { enabled, entryCount, rowHeight } = latest.current;
      if (!enabled || entryCount === 0 || event.ctrlKey) {
        return;
      }
      // The wheel turns by notches, not by the browser's scrolling.
      event.preventDefault();
      const pixels = wheelPixels(event, node.clientHeight);
      const from = m.notches?.target ?? clampIndex(Math.round(node.scrollTop / rowHeight), entryCount);
      let carry = m.notches?.carry ?? 0;
      let notchCount: number;
      if (Math.abs(pixels) >= NOTCH_PIXELS) {
        notchCount = Math.sign(pixels);
        carry = 0;
      } else {
        carry += pixels;
        notchCount = Math.trunc(carry / NOTCH_PIXELS);
        carry -= notchCount * NOTCH_PIXELS;
      }
      clearTimeout(m.notches?.timer);
      const target = clampIndex(from + notchCount * ROWS_PER_NOTCH, entryCount);
      m.notches = { target, carry, timer: setTimeout(notchesDone, NOTCH_REST_DELAY) };
      if (notchCount !== 0) {
        glideTo(target * rowHeight);
      }
    };

    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0 || !latest.current.enabled) {
        return;
      }
      stopNotches();
      // Catching a gliding wheel stops it where it is.
      node.scrollTop = node.scrollTop;
      m.drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
        moved: false,
        samples: [{ time: event.timeStamp, top: node.scrollTop }],
      };
    };
    const pointerMove = (event: PointerEvent) => {
      const drag = m.drag;
      if (!drag || event.pointerId !== drag.pointerId) {
        return;
      }
      const dy = event.clientY - drag.startY;
      if (!drag.moved && Math.abs(dy) < DRAG_SLOP) {
        return;
      }
      if (!drag.moved) {
        drag.moved = true;
        node.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      node.scrollTop = drag.startTop - dy;
      drag.samples.push({ time: event.timeStamp, top: node.scrollTop });
      while (drag.samples.length > 2 && event.timeStamp - drag.samples[0].time > VELOCITY_WINDOW) {
        drag.samples.shift();
      }
    };
    const pointerUp = (event: PointerEvent) => {
      const drag = m.drag;
      if (!drag || event.pointerId !== drag.pointerId) {
        return;
      }
      const { moved, samples } = drag;
      m.drag = null;
      if (!moved) {
        return;
      }
      m.byUser = true;
      const first = samples[0];
      const last = samples[samples.length - 1];
      const span = last.time - first.time;
      const recent = event.timeStamp - last.time < VELOCITY_WINDOW;
      const speed = span > 0 && recent ? (last.top - first.top) / span : 0;
      const { rowHeight, entryCount } = latest.current;
      const projected = node.scrollTop + speed * FLICK_GLIDE;
      const target = clampIndex(Math.round(projected / rowHeight), entryCount) * rowHeight;
      if (Math.abs(target - node.scrollTop) > ROW_TOLERANCE) {
        glideTo(target);
      } else {
        settle();
      }
    };
    const noNativeDrag = (event: Event) => event.preventDefault();

    node.addEventListener('scrollend', settle);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('touchmove', markUser, { passive: true });
    node.addEventListener('pointerdown', pointerDown);
    node.addEventListener('pointermove', pointerMove);
    node.addEventListener('pointerup', pointerUp);
    node.addEventListener('pointercancel', pointerUp);
    node.addEventListener('dragstart', noNativeDrag);
    return () => {
      stopNotches();
      nodeRef.current = null;
      node.removeEventListener('scrollend', settle);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchmove', markUser);
      node.removeEventListener('pointerdown', pointerDown);
      node.removeEventListener('pointermove', pointerMove);
      node.removeEventListener('pointerup', pointerUp);
      node.removeEventListener('pointercancel', pointerUp);
      node.removeEventListener('dragstart', noNativeDrag);
    };
  }, [listRef]);

  return useMemo(
    () => ({
      listProps: {
        focusable: true,
        role: 'spinbutton',
        onKeyDown: (event: KeyboardEvent) => {
          const { enabled, entryCount, step, moveTo } = latest.current;
          if (!enabled || entryCount === 0) {
            return;
          }
          const delta = KEY_STEPS.get(event.key);
          if (delta !== undefined) {
            step(delta);
          } else if (event.key === 'Home') {
            moveTo(0);
          } else if (event.key === 'End') {
            moveTo(entryCount - 1);
          } else {
            return;
          }
          event.preventDefault();
        },
      },
      busy: () => {
        const m = motion.current;
        return m.byUser || m.drag !== null || m.notches !== null;
      },
      offset: () => nodeRef.current?.scrollTop ?? null,
    }),
    [],
  );
}
