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

/** How the preview windows are drawn. */
export interface PreviewLayout {
  /** The one scale (at most 1) of every window; 0 when nothing fits. */
  scale: number;
  /** Height of every window in its own pixels: at least PREVIEW_HEIGHT, more when the area is taller. */
  windowHeight: number;
}

/**
 * Fits windows of `windowWidths`, side by side with their captions, into an
 * area `width` × `height`: the largest scale at which windows of at least
 * PREVIEW_HEIGHT fit, then windows as tall as the area leaves room for.
 */
export function previewLayout(
  width: number,
  height: number,
  windowWidths: readonly number[] = PREVIEW_WIDTHS.map(device => device.width),
): PreviewLayout {
  const count = windowWidths.length;
  const fixedWidth = 2 * PREVIEW_PADDING + (count - 1) * PREVIEW_PADDING + count * 2 * PREVIEW_BORDER;
  const fixedHeight = 2 * PREVIEW_PADDING + PREVIEW_LABEL_HEIGHT + PREVIEW_LABEL_GAP + 2 * PREVIEW_BORDER;
  const totalWidth = windowWidths.reduce((sum, each) => sum + each, 0);
  const scale = Math.min(1, (width - fixedWidth) / totalWidth, (height - fixedHeight) / PREVIEW_HEIGHT);
  if (count === 0 || !(totalWidth > 0) || !Number.isFinite(scale) || scale <= 0) {
    return { scale: 0, windowHeight: PREVIEW_HEIGHT };
  }
  return { scale, windowHeight: Math.max(PREVIEW_HEIGHT, Math.floor((height - fixedHeight) / scale)) };
}
