// The tabs pattern for screen readers and the keyboard in the browser: tabs
// that name the panels they control, panels named by their tab, only the
// panel that shows exposed, and arrow keys that move between tabs. Phones
// get this from the tab roles and `accessibilityElementsHidden`, which
// react-native-web does not apply; there these props are empty.
import { createContext } from 'react';
import { Platform } from 'react-native';

const WEB = Platform.OS === 'web';
const NONE: Readonly<Record<string, unknown>> = {};

/** The element ids a `Tabs` gives its tab `index` and that tab's page. */
export interface TabLink {
  tabId: string;
  panelId: string;
}

/** Set by `Tabs` around its bar: how tab `index` and its page are linked; null for a bar of its own. */
export const TabLinksContext = createContext<((index: number) => TabLink) | null>(null);

/** Set by the bar around each of its items: the item's link, or null. */
export const ItemLinkContext = createContext<TabLink | null>(null);

/** The ids of tab `index` under the base id `base`. */
export function tabLinkOf(base: string, index: number): TabLink {
  return { tabId: `${base}-tab-${index}`, panelId: `${base}-panel-${index}` };
}

/** Browser props of a tab: its id and panel, and whether Tab reaches it (only the selected one does). */
export function tabProps(
  link: TabLink | null,
  selected: boolean,
): Readonly<Record<string, unknown>> {
  if (!WEB) {
    return NONE;
  }
  return link
    ? { id: link.tabId, 'aria-controls': link.panelId, tabIndex: selected ? 0 : -1 }
    : { tabIndex: selected ? 0 : -1 };
}

/** Browser props of a page: a tab panel named by its tab, hidden from readers and keys unless shown. */
export function panelProps(link: TabLink, shown: boolean): Readonly<Record<string, unknown>> {
  if (!WEB) {
    return NONE;
  }
  return {
    role: 'tabpanel',
    id: link.panelId,
    'aria-labelledby': link.tabId,
    'aria-hidden': shown ? undefined : true,
    inert: shown ? undefined : true,
  };
}

/**
 * The tab a key moves to from `from` among `count` tabs, skipping the
 * disabled ones: Right/Left the next/previous (wrapping round), Home/End the
 * first/last. Undefined for any other key or when no tab can take it.
 */
export function tabForKey(
  key: string,
  from: number,
  disabled: readonly boolean[],
): number | undefined {
  const count = disabled.length;
  const enabled = (index: number) => !disabled[index];
  const walk = (start: number, step: 1 | -1) => {
    for (let i = 0, index = start; i < count; i += 1, index = (index + step + count) % count) {
      if (enabled(index)) {
        return index;
      }
    }
    return undefined;
  };
  if (count === 0) {
    return undefined;
  }
  switch (key) {
    case 'ArrowRight':
      return walk((from + 1) % count, 1);
    case 'ArrowLeft':
      return walk((from - 1 + count) % count, -1);
    case 'Home':
      return walk(0, 1);
    case 'End':
      return walk(count - 1, -1);
    default:
      return undefined;
  }
}

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
  currentTarget: unknown;
}

/**
 * Browser props of the tab row: arrow keys, Home and End select a tab
 * through `select` and move the focus to it.
 */
export function tabListKeyProps(
  from: () => number,
  disabled: () => readonly boolean[],
  select: (index: number) => void,
): Readonly<Record<string, unknown>> {
  if (!WEB) {
    return NONE;
  }
  return {
    onKeyDown: (event: KeyEventLike) => {
      const next = tabForKey(event.key, from(), disabled());
      if (next === undefined) {
        return;
      }
      event.preventDefault();
      select(next);
      const row = event.currentTarget as {
        querySelectorAll?: (selector: string) => ArrayLike<{ focus?: () => void }>;
      };
      row.querySelectorAll?.('[role="tab"]')[next]?.focus?.();
    },
  };
}
