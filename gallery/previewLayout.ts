// Sizes of the device previews: each page is drawn in a window of a device's
// own width, and the windows are scaled down together until all of them fit
// the space the gallery has.

/** Phone, unfolded and tablet window widths. */
export const PREVIEW_WIDTHS = [
  { label: 'phone', width: 360 },
  { label: 'unfolded', width: 600 },
  { label: 'tablet', width: 1024 },
] as const;

/** The least height of a preview window, in its own pixels. */
export const PREVIEW_HEIGHT = 720;
/** Space around the previews and between two of them. */
export const PREVIEW_PADDING = 16;
/** Height of the caption above each preview, and the space under it. */
export const PREVIEW_LABEL_HEIGHT = 16;
export const PREVIEW_LABEL_GAP = 8;
/** The frame drawn around each window, on each side. */
export const PREVIEW_BORDER = 1;

/**
 * Side by side, the windows are drawn at no less than this scale: below it
 * (a window narrower than about 700) they are stacked, each as wide as the
 * area lets the widest one be, and the area scrolls.
 */
export const MIN_SIDE_BY_SIDE_SCALE = 0.32;

/** How the preview windows are drawn. */
export interface PreviewLayout {
  /** The one scale (at most 1) of every window; 0 when nothing fits. */
  scale: number;
  /** Height of every window in its own pixels: at least PREVIEW_HEIGHT, more when the area is taller (side by side). */
  windowHeight: number;
  /** Whether the windows are stacked in a column that scrolls, rather than side by side. */
  stacked: boolean;
}

const NOTHING: PreviewLayout = { scale: 0, windowHeight: PREVIEW_HEIGHT, stacked: false };

/**
 * Fits windows of `windowWidths`, side by side with their captions, into an
 * area `width` × `height`: the largest scale at which windows of at least
 * PREVIEW_HEIGHT fit, then windows as tall as the area leaves room for. When
 * the area is too narrow for that at MIN_SIDE_BY_SIDE_SCALE, the windows are
 * stacked instead, at the scale that fits the widest to the area's width.
 */
export function previewLayout(
  width: number,
  height: number,
  windowWidths: readonly number[] = PREVIEW_WIDTHS.map(device => device.width),
): PreviewLayout {
  const count = windowWidths.length;
  const fixedWidth =
    2 * PREVIEW_PADDING + (count - 1) * PREVIEW_PADDING + count * 2 * PREVIEW_BORDER;
  const fixedHeight =
    2 * PREVIEW_PADDING + PREVIEW_LABEL_HEIGHT + PREVIEW_LABEL_GAP + 2 * PREVIEW_BORDER;
  const totalWidth = windowWidths.reduce((sum, each) => sum + each, 0);
  const widest = Math.max(0, ...windowWidths);
  if (count === 0 || !(totalWidth > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return NOTHING;
  }
  const byWidth = (width - fixedWidth) / totalWidth;
  if (byWidth < MIN_SIDE_BY_SIDE_SCALE) {
    const stackedScale = Math.min(1, (width - 2 * PREVIEW_PADDING - 2 * PREVIEW_BORDER) / widest);
    return stackedScale > 0
      ? { scale: stackedScale, windowHeight: PREVIEW_HEIGHT, stacked: true }
      : NOTHING;
  }
  const scale = Math.min(1, byWidth, (height - fixedHeight) / PREVIEW_HEIGHT);
  if (!(scale > 0)) {
    return NOTHING;
  }
  return {
    scale,
    windowHeight: Math.max(PREVIEW_HEIGHT, Math.floor((height - fixedHeight) / scale)),
    stacked: false,
  };
}
