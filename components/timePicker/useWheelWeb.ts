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
  /** Moves the wheel to an entry and reports, as the keyboard asks. */
  moveTo: (entryIndex: number) => void;
  /** The entry the wheel rests on, or null while nothing is chosen. */
  restingEntry: () => number | null;
}

/** What the platform layer gives back to the wheel. */
export interface WheelWebLayer {
  /** Extra properties for the list (its role and keyboard handling on the web). */
  listProps: Readonly<Record<string, unknown>>;
  /** Whether a move by the user is under way that the layer has not yet brought to rest. */
  busy: () => boolean;
  /** Where the list stands now, when the layer can read it; null otherwise. */
  offset: () => number | null;
}

const NATIVE_LAYER: WheelWebLayer = {
  listProps: {},
  busy: () => false,
  offset: () => null,
};

/**
 * On phones the list snaps and reports its momentum phases itself, so the
 * wheel needs nothing more here; the web has its own version of this hook.
 */
export function useWheelWeb(_options: WheelWebOptions): WheelWebLayer {
  return NATIVE_LAYER;
}
