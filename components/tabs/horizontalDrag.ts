// How a control that handles its own horizontal drag (a slider's thumb, a
// wheel, a pull) keeps a swipeable pager around it from taking that drag.
// On phones the pager's own gesture is handed down through a context and
// the control's pan blocks it; in the browser, where the pager is ours, the
// control's element carries a marker that the pager reads when a press
// begins.
import { createContext } from 'react';
import { Platform } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

/** The gesture of the swipeable pager around a control, if any; a control's pan blocks it. */
export const PagerGestureContext = createContext<GestureType | null>(null);

/** The attribute that marks an element whose drags are its own, not the pager's (browser only). */
export const OWN_DRAG_ATTRIBUTE = 'data-kelo-own-drag';

/**
 * Props for the view that takes a control's drags: in the browser they mark
 * it (`OWN_DRAG_ATTRIBUTE`), on phones they are empty.
 */
export const OWN_DRAG_PROPS: Readonly<Record<string, unknown>> =
  Platform.OS === 'web' ? { dataSet: { keloOwnDrag: 'true' } } : {};

/** Whether a press that began on `target` began on a control that handles its own drags. */
export function beganOnOwnDrag(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return (
    typeof element?.closest === 'function' && element.closest(`[${OWN_DRAG_ATTRIBUTE}]`) != null
  );
}
