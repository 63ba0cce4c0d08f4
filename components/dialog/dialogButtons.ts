import type { DialogButton } from './useDialogButtonProps';

/** The ready-made dialogs' buttons when the caller gives none: cancel and confirm, titled by the frame (the locale's texts). */
export const DEFAULT_DIALOG_BUTTONS: readonly DialogButton[] = [{}, {}];
