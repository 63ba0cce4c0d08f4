import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { callbackOr, finiteOr, nonNegativeOr, recordOr } from '../utils/coerce';
import type { PopoverAnchorRect } from './popoverLayout';

/** A view that can tell where it is in the window (every native view can). */
export interface MeasurableAnchor {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

/** A reference to the anchor view, as `useRef` gives it. */
export interface PopoverAnchorRef {
  readonly current: MeasurableAnchor | null | undefined;
}

/** What `usePopover` gives. */
export interface PopoverController {
  /** Measures the view in `anchor` in the window and shows the popover next to it; a reference without a view does nothing. */
  openPopover: (anchor: PopoverAnchorRef | null | undefined) => void;
  /** Hides the popover; the anchor rectangle stays. */
  closePopover: () => void;
  /** Whether the popover is shown: give it as `modalVisible`. */
  popoverVisible: boolean;
  /** The anchor's rectangle in the window: give it as `buttonRect`. */
  popoverAnchorRect: PopoverAnchorRect;
}

const NO_RECT: PopoverAnchorRect = { tx: 0, ty: 0, twidth: 0, theight: 0 };

function sameRect(a: PopoverAnchorRect, b: PopoverAnchorRect): boolean {
  return a.tx === b.tx && a.ty === b.ty && a.twidth === b.twidth && a.theight === b.theight;
}

/** The view a reference holds, when it is one that can be measured. */
function measurableIn(anchor: unknown): MeasurableAnchor | undefined {
  const view = recordOr<{ current?: unknown }, undefined>(anchor, undefined)?.current;
  const measure = recordOr<{ measureInWindow?: unknown }, undefined>(view, undefined)?.measureInWindow;
  return callbackOr(measure) ? (view as MeasurableAnchor) : undefined;
}

const requestFrame: (callback: () => void) => number =
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame : callback => setTimeout(callback, 0) as unknown as number;
const cancelFrame: (handle: number) => void =
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : handle => clearTimeout(handle);

/**
 * Opens and closes a `Popover` next to an anchor view. While the popover is
 * shown, every change of the window's size (rotation, unfolding, a resized
 * browser) measures the anchor again on the next frame, so the box follows it.
 */
export function usePopover(): PopoverController {
  const [shown, setShown] = useState(false);
  const [rect, setRect] = useState<PopoverAnchorRect>(NO_RECT);
  const anchorRef = useRef<MeasurableAnchor | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Measures `view` and calls `then` with its rectangle (coordinates that are no finite number count as 0). */
  const measure = useCallback((view: MeasurableAnchor, then?: () => void) => {
    try {
      view.measureInWindow((x, y, width, height) => {
        if (!mounted.current || anchorRef.current !== view) {
          return;
        }
        const next: PopoverAnchorRect = {
          tx: finiteOr(x, 0),
          ty: finiteOr(y, 0),
          twidth: nonNegativeOr(width, 0),
          theight: nonNegativeOr(height, 0),
        };
        setRect(current => (sameRect(current, next) ? current : next));
        then?.();
      });
    } catch {
      // A view that has gone can no longer be measured: the popover stays where it was.
    }
  }, []);

  const openPopover = useCallback(
    (anchor: PopoverAnchorRef | null | undefined) => {
      const view = measurableIn(anchor);
      if (view === undefined) {
        return;
      }
      anchorRef.current = view;
      measure(view, () => setShown(true));
    },
    [measure],
  );
  const closePopover = useCallback(() => setShown(false), []);

  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    let frame: number | undefined;
    const subscription = Dimensions.addEventListener('change', () => {
      if (frame !== undefined) {
        cancelFrame(frame);
      }
      frame = requestFrame(() => {
        frame = undefined;
        const view = anchorRef.current;
        if (view !== undefined) {
          measure(view);
        }
      });
    });
    return () => {
      subscription.remove();
      if (frame !== undefined) {
        cancelFrame(frame);
      }
    };
  }, [shown, measure]);

  return useMemo(
    () => ({ openPopover, closePopover, popoverVisible: shown, popoverAnchorRect: rect }),
    [openPopover, closePopover, shown, rect],
  );
}
