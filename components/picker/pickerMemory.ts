// Where a picker's wheels rested, kept by a dialog around it: a dialog's
// content is drawn afresh each time it opens, and the wheels must come back
// showing the choice the dialog still holds (and confirms).
import { createContext, useCallback, useContext } from 'react';

/** The rows the wheels of one picker rest on, by wheel (a cascade: from the first wheel down), for one mode. */
export interface PickerMemory {
  mode?: string;
  rows: readonly (number | undefined)[];
}

export const PickerMemoryContext = createContext<PickerMemory | null>(null);

/** A new, empty memory. */
export function newPickerMemory(): PickerMemory {
  return { rows: [] };
}

/**
 * The rows remembered for a picker in `mode` (none outside a dialog, or when
 * the mode changed since), and how to remember new ones.
 */
export function usePickerMemory(mode: string) {
  const memory = useContext(PickerMemoryContext);
  const remembered = memory && memory.mode === mode ? memory.rows : undefined;
  const remember = useCallback(
    (rows: readonly (number | undefined)[]) => {
      if (memory) {
        memory.mode = mode;
        memory.rows = rows;
      }
    },
    [memory, mode],
  );
  return { remembered, remember };
}
