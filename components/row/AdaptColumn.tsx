import React, { memo } from 'react';
import { BasicColumn, type BasicColumnProps } from './BasicColumn';
import { GRID_SPANS } from './gridMath';
import { useComponentGrilleCount } from './useGrid';

export interface AdaptColumnProps extends Omit<BasicColumnProps, 'span'> {
  /** Spans on a phone (window narrower than `UNFOLD_WIDTH`); default 24. */
  md?: number;
  /** Spans unfolded (from `UNFOLD_WIDTH` to below `PAD_WIDTH`); default 24. */
  lg?: number;
  /** Spans on a tablet (from `PAD_WIDTH` up); default 24. */
  xl?: number;
}

/**
 * A `BasicColumn` whose span count follows the window-width class. Every
 * other property (offset, press handler, the row's values, view properties)
 * goes to that column.
 */
export const AdaptColumn = memo(function AdaptColumnView({
  md = GRID_SPANS,
  lg = GRID_SPANS,
  xl = GRID_SPANS,
  ...columnProps
}: AdaptColumnProps) {
  const span = useComponentGrilleCount(md, lg, xl);
  return <BasicColumn {...columnProps} span={span} />;
});
