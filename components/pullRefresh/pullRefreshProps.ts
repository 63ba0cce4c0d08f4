import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Loading } from '../loading/Loading';
import { LOADER_SIZE } from './pullPhases';

/** What the loader may be: a component that takes `size`, or a ready element. */
export type PullRefreshLoader = ComponentType<{ size?: number }> | ReactElement;

export interface PullRefreshProps {
  /** The content: exactly one scrollable view (a list of children draws an empty view instead); required. */
  children: ReactElement;
  /** Asks the caller to refresh; the caller then sets `isLoading`; required. */
  onRefresh: () => void;
  /** True while the caller's refresh runs: the loader stays shown and the content shifted down; default false. */
  isLoading?: boolean;
  /** The pull distance at which the loader layer reaches its full height; default 150. */
  pullMaxHeight?: number;
  /** Text under the loader; default none. */
  tipText?: string;
  /** The loader: a component drawn with `size` 32, or an element drawn unchanged; default `Loading`. */
  Loader?: PullRefreshLoader;
  /** Test id of the outer view; the layers get `<testID>_loader`, `<testID>_tip`, `<testID>_tipText`, `<testID>_content`, and the pull gesture `<testID>_pan`; default none. */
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
