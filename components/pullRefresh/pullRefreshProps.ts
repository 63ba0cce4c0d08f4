import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Loading } from '../loading/Loading';
import { LOADER_SIZE } from './pullPhases';

/** What the loader may be: a component that takes `size`, or a ready element. */
export type PullRefreshLoader = ComponentType<{ size?: number }> | ReactElement;

export interface PullRefreshProps {
  /** The content: exactly one scrollable view, given an `onScroll` that records its offset and then calls its own, and `scrollEventThrottle` 16 unless it sets one (a list of children draws an empty view instead, with nothing to pull); required. */
  children: ReactElement;
  /** Asks the caller to refresh, once, when a pull is let go at h + 32 or more while not loading (h the measured tip box height: 32 with the `Loading` loader and no tip, so 64); the caller then sets `isLoading`; without a function a long pull lets go like a short one; required. */
  onRefresh: () => void;
  /** True while the caller's refresh runs: the loader layer stays at full height and the content rests h + 32 down, false brings both back; a pan that ends while loading hides the loader until `isLoading` changes, and it never refreshes twice; default false. */
  isLoading?: boolean;
  /** The pull distance at which the loader layer reaches its full height, and up to which the content follows the finger; not a positive number counts as 150; default 150. */
  pullMaxHeight?: number;
  /** Text under the loader (14, top margin 4, `rgba(0, 0, 0, 0.6)`, dark `rgba(255, 255, 255, 0.6)`); a taller tip box raises the refresh threshold and the band; default none. */
  tipText?: string;
  /** The loader: a component drawn with `size` 32, or an element drawn unchanged (anything else draws `Loading`); default `Loading`. */
  Loader?: PullRefreshLoader;
  /** Test id of the outer view; the layers get `<testID>_loader`, `<testID>_tip`, `<testID>_tipText`, `<testID>_content`, and the pull gesture `<testID>_pan` (for `getByGestureTestId` in tests); default none. */
  testID?: string;
}

/** The tip text's colour per scheme; the light one is the kit's, the dark one keeps it readable on a dark screen. */
export const TIP_TEXT_COLORS = { light: 'rgba(0, 0, 0, 0.6)', dark: 'rgba(255, 255, 255, 0.6)' } as const;

function isComponentType(value: unknown): value is ComponentType<{ size?: number }> {
  if (typeof value === 'function') {
    return true;
  }
  // memo and forwardRef components are records with a React type tag.
  return typeof value === 'object' && value !== null && !isValidElement(value) && '$$typeof' in value;
}

/** The loader to draw: an element unchanged, a component at size 32, anything else the kit's `Loading`. */
export function drawLoader(Loader: unknown): ReactElement {
  if (isValidElement(Loader)) {
    return Loader;
  }
  return createElement(isComponentType(Loader) ? Loader : Loading, { size: LOADER_SIZE });
}
