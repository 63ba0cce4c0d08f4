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

interface Scrollable {
  getScrollableNode?: () => unknown;
}

interface DragSample {
  time: number;
  top: number;
}

/**
 * The browser's version of the wheel's scrolling. The browser neither snaps
 * a list to its rows nor tells when a fling ends, so this layer does both:
 * when a scroll the user made (mouse wheel, a drag with the mouse, a touch
 * flick) comes to rest (`scrollend`), the wheel glides to the nearest whole
 * row and, once it stands there, reports that row. Mouse drags, which a
 * browser does not turn into scrolling, are followed here. The arrow keys
 * move the focused wheel by one row.
 */
export function useWheelWeb(options: WheelWebOptions): WheelWebLayer {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { listRef } = options;

  useEffect(() => {
    const list = listRef.current as Scrollable | null;
    const node = list?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) {
      return undefined;
    }
    // A scroll made by the user, not yet reported: only those report.
    let byUser = false;
    let drag: { pointerId: number; startY: number; startTop: number; moved: boolean; samples: DragSample[] } | null = null;

    const glideTo = (top: number) => {
      // react-native-web puts its own signature on the node's scrollTo.
      (HTMLElement.prototype.scrollTo as (options: ScrollToOptions) => void).call(node, {
        top,
        behavior: 'smooth',
      });
    };
    const settle = () => {
      if (drag) {
        return;
      }
      const { rowHeight, entryCount, onRest, enabled } = latest.current;
      const top = node.scrollTop;
      const index = clampIndex(Math.round(top / rowHeight), entryCount);
      const target = index * rowHeight;
      if (Math.abs(top - target) > ROW_TOLERANCE) {
        glideTo(target);
        return;
      }
      if (top !== target) {
        // Within a pixel of the row (a touch scroll can stop there): stand on it exactly.
        (HTMLElement.prototype.scrollTo as (options: ScrollToOptions) => void).call(node, {
          top: target,
          behavior: 'instant',
        });
      }
      if (byUser) {
        byUser = false;
        if (enabled && entryCount > 0) {
          onRest(index);
        }
      }
    };
    const markUser = () => {
      if (latest.current.enabled) {
        byUser = true;
      }
    };

    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0 || !latest.current.enabled) {
        return;
      }
      // Catching a gliding wheel stops it where it is.
      node.scrollTop = node.scrollTop;
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
        moved: false,
        samples: [{ time: event.timeStamp, top: node.scrollTop }],
      };
    };
    const pointerMove = (event: PointerEvent) => {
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
      if (!drag || event.pointerId !== drag.pointerId) {
        return;
      }
      const { moved, samples } = drag;
      drag = null;
      if (!moved) {
        return;
      }
      byUser = true;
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
    node.addEventListener('wheel', markUser, { passive: true });
    node.addEventListener('touchmove', markUser, { passive: true });
    node.addEventListener('pointerdown', pointerDown);
    node.addEventListener('pointermove', pointerMove);
    node.addEventListener('pointerup', pointerUp);
    node.addEventListener('pointercancel', pointerUp);
    node.addEventListener('dragstart', noNativeDrag);
    return () => {
      node.removeEventListener('scrollend', settle);
      node.removeEventListener('wheel', markUser);
      node.removeEventListener('touchmove', markUser);
      node.removeEventListener('pointerdown', pointerDown);
      node.removeEventListener('pointermove', pointerMove);
      node.removeEventListener('pointerup', pointerUp);
      node.removeEventListener('pointercancel', pointerUp);
      node.removeEventListener('dragstart', noNativeDrag);
    };
  }, [listRef]);

  const listProps = useMemo(
    () => ({
      focusable: true,
      onKeyDown: (event: KeyboardEvent) => {
        const delta = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
        if (delta !== 0) {
          event.preventDefault();
          latest.current.step(delta);
        }
      },
    }),
    [],
  );
  return { listProps };
}
