import { zhLocale } from '../configProvider/locale';

/** Which footer a refresh list shows below its last row. */
export type RefreshFooterKind = 'failure' | 'end' | 'loading';

/** A failed load wins over the end of data; otherwise more is loading. */
export function refreshFooterKind(failed: unknown, isFinished: unknown): RefreshFooterKind {
  if (failed === true) {
    return 'failure';
  }
  return isFinished === true ? 'end' : 'loading';
}

/** The footer and pull texts without a locale. */
export const DEFAULT_LOADING_TEXT = zhLocale.list.loading;
export const DEFAULT_FAILURE_TEXT = zhLocale.list.failure;
export const DEFAULT_NO_MORE_TEXT = zhLocale.list.noMore;

/** The footer texts' colour per scheme. */
export const FOOTER_TEXT_COLORS = { light: 'rgba(0, 0, 0, 0.6)', dark: 'rgba(255, 255, 255, 0.6)' } as const;
