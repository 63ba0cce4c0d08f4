// The banner's colours by type and colour scheme.

import type { Theme } from '../colorSystem/palette';

/** The banner's colour sets. */
export type NotifyType = 'info' | 'warning';

export const NOTIFY_TYPES: readonly NotifyType[] = ['info', 'warning'];

/** What a colour set paints. */
export interface NotifyColors {
  background: string;
  icon: string;
  text: string;
}

/** The warning set, fixed per scheme. */
export const WARNING_COLORS: Readonly<Record<'light' | 'dark', NotifyColors>> = {
  light: { background: '#F3DFDF', icon: '#EA3C37', text: '#EA3C37' },
  dark: { background: '#301110', icon: '#D93A34', text: '#D93A34' },
};

/**
 * The colour set of `type` in `scheme`: "warning" has its own pair of sets,
 * "info" takes the theme's grey button background with its first-level icon
 * and text. Any other type is drawn as "info", the default, so an unknown
 * type still gives a readable banner.
 */
export function notifyColors(
  type: unknown,
  scheme: unknown,
  theme: Pick<Theme, 'colorBtnGrayBg' | 'colorIconFirstLevel' | 'colorFirstLevel'>,
): NotifyColors {
  if (type === 'warning') {
    return WARNING_COLORS[scheme === 'dark' ? 'dark' : 'light'];
  }
  return {
    background: theme.colorBtnGrayBg,
    icon: theme.colorIconFirstLevel,
    text: theme.colorFirstLevel,
  };
}
