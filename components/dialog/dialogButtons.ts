import type { DialogButton } from './useDialogButtonProps';

/** The ready-made dialogs' buttons when the caller gives none: cancel and confirm. */
export const DEFAULT_DIALOG_BUTTONS: readonly DialogButton[] = [{ text: '取消' }, { text: '确定' }];
