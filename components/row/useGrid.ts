import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import {
  GRID_SPANS,
  gridSizeFor,
  oneSpanWidth,
  spanCountFor,
  spansWidth,
  type GridSize,
} from './gridMath';

function subscribeToWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

function readWindowWidth(): number {
  return Dimensions.get('window').width;
}

/**
 * The current window width: read from the platform on every draw, and a new
 * draw whenever a window change (rotation, unfolding, split screen) alters it.
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToWindow, readWindowWidth, readWindowWidth);
}

/** Width of one span for the current window, with `margin` each side and `gutter` between spans. */
export function useOneSpanWidth(margin = 0, gutter = 0): number {
  return oneSpanWidth(useWindowWidth(), margin, gutter);
}

/** The span count of the current width class: `md` on a phone, `lg` unfolded, `xl` on a tablet. */
export function useComponentGrilleCount(md = GRID_SPANS, lg = GRID_SPANS, xl = GRID_SPANS): number {
  return spanCountFor(useWindowWidth(), md, lg, xl);
}

/** Width of the current class's span count, with its gutters. */
export function useComponentWidth(
  md = GRID_SPANS,
  lg = GRID_SPANS,
  xl = GRID_SPANS,
  margin = 0,
  gutter = 0,
): number {
  const width = useWindowWidth();
  return spansWidth(spanCountFor(width, md, lg, xl), oneSpanWidth(width, margin, gutter), gutter);
}

const EMPTY_GRID_SIZE: GridSize = { gridCount: 0, spanWidth: 0, gridWidth: 0 };

/**
 * The grid record for the current width class. It is zeros on the first draw;
 * the computed record arrives with the draw that follows at once (before the
 * screen is painted), and again after any change of the window width or an
 * argument.
 */
export function useGridSize(
  md = GRID_SPANS,
  lg = GRID_SPANS,
  xl = GRID_SPANS,
  margin = 0,
  gutter = 0,
): GridSize {
  const width = useWindowWidth();
  const [size, setSize] = useState<GridSize>(EMPTY_GRID_SIZE);
  useLayoutEffect(() => {
    const next = gridSizeFor(width, md, lg, xl, margin, gutter);
    setSize(current =>
      current.gridCount === next.gridCount &&
      current.spanWidth === next.spanWidth &&
      current.gridWidth === next.gridWidth
        ? current
        : next,
    );
  }, [width, md, lg, xl, margin, gutter]);
  return size;
}
