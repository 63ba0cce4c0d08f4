/** Which footer a refresh list shows below its last row. */
export type RefreshFooterKind = 'failure' | 'end' | 'loading';

/** A failed load wins over the end of data; otherwise more is loading. */
export function refreshFooterKind(failed: unknown, isFinished: unknown): RefreshFooterKind {
  if (failed === true) {
    return 'failure';
  }
  return isFinished === true ? 'end' : 'loading';
}

/** The default footer and pull texts. */
export const DEFAULT_LOADING_TEXT = '加载中...';
export const DEFAULT_FAILURE_TEXT = '请求失败，点击重新加载';
export const DEFAULT_NO_MORE_TEXT = '没有更多了';

/** The footer texts' colour per scheme. */
export const FOOTER_TEXT_COLORS = { light: 'rgba(0, 0, 0, 0.6)', dark: 'rgba(255, 255, 255, 0.6)' } as const;
