import type { RefObject } from 'react';

/** What the wheel hands its platform layer. */
export interface WheelWebOptions {
  /** The list, whose scrollable node the web layer drives. */
  listRef: RefObject<unknown>;
  /** Row height h. */
  rowHeight: number;
  /** Number of entries (rows without the blank ones). */
  entryCount: number;
  /** Whether the user may move the wheel. */
  enabled: boolean;
  /** Called with the entry index once a scroll by the user has come to rest on a whole row. */
  onRest: (entryIndex: number) => void;
  /** Moves the wheel by whole rows and reports, as the keyboard asks. */
  step: (delta: number) => void;
}

/** What the platform layer gives back to the wheel. */
export interface WheelWebLayer {
  /** Extra properties for the list (keyboard handling on the web). */
  listProps: Readonly<Record<string, unknown>>;
}

const NATIVE_LAYER: WheelWebLayer = { listProps: {} };

/**
 * On phones the list snaps and reports its momentum phases itself, so the
 * wheel needs nothing more here; the web has its own version of this hook.
 */
export function useWheelWeb(_options: WheelWebOptions): WheelWebLayer {
  return NATIVE_LAYER;
}
