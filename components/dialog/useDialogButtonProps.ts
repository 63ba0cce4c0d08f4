import { useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import type { ButtonType } from '../button/buttonStyle';
import { callbackOr, recordOr, textOr } from '../utils/coerce';

/** One button of a dialog, as the ready-made dialogs take it. */
export interface DialogButton {
  /** The title; default the frame's own ("取消" or "确定", locale `dialog.cancel` / `dialog.confirm`). */
  text?: string | null;
  /** The `Button` type; default "text". */
  type?: ButtonType | null;
  /** The title's style; default the theme's `colorBlue` as its colour (a "primary" button keeps its own white title). */
  style?: StyleProp<TextStyle> | null;
  /** Called with the press event (the first button also with none, for the mask or the system back); default does nothing. */
  callback?: ((event?: GestureResponderEvent) => void) | null;
}

/** The frame's button properties worked out from a list of two buttons. */
export interface DialogButtonProps {
  showCancelBtn: boolean;
  showConfirmBtn: boolean;
  cancelBtnTitle?: string;
  cancelBtnType?: ButtonType;
  cancelBtnStyle?: StyleProp<TextStyle>;
  onCancel?: (event?: GestureResponderEvent) => void;
  confirmBtnTitle?: string;
  confirmBtnType?: ButtonType;
  confirmBtnStyle?: StyleProp<TextStyle>;
  onConfirm?: (event: GestureResponderEvent) => void;
}

const NO_BUTTONS: DialogButtonProps = { showCancelBtn: false, showConfirmBtn: false };
const nothing = () => {};

/**
 * Pure: a list of exactly two buttons becomes the cancel (first) and the
 * confirm (second) button; anything else gives a dialog without buttons.
 * Only an absent or null value is replaced by its default.
 */
export function dialogButtonProps(
  buttons: readonly (DialogButton | null | undefined)[] | null | undefined,
  titleColor: string,
): DialogButtonProps {
  if (!Array.isArray(buttons) || buttons.length !== 2) {
    return NO_BUTTONS;
  }
  // A record that is not one counts as empty; a callback that is not a function does nothing.
  const [cancel, confirm] = (buttons as readonly unknown[]).map(button =>
    recordOr<DialogButton, DialogButton>(button, {}),
  );
  const defaultStyle = { color: titleColor };
  // A blue title on the blue of a "primary" button cannot be read: that type
  // keeps the button's own title colour unless the record gives a style.
  const styleFor = (button: DialogButton) =>
    button.style ?? (button.type === 'primary' ? undefined : defaultStyle);
  return {
    showCancelBtn: true,
    cancelBtnTitle: textOr(cancel.text, undefined),
    cancelBtnType: cancel.type ?? 'text',
    cancelBtnStyle: styleFor(cancel),
    onCancel: callbackOr<NonNullable<DialogButton['callback']>>(cancel.callback) ?? nothing,
    showConfirmBtn: true,
    confirmBtnTitle: textOr(confirm.text, undefined),
    confirmBtnType: confirm.type ?? 'text',
    confirmBtnStyle: styleFor(confirm),
    onConfirm: callbackOr<NonNullable<DialogButton['callback']>>(confirm.callback) ?? nothing,
  };
}

/** The frame's button properties for `buttons`, with the theme in scope. */
export function useDialogButtonProps(
  buttons: readonly (DialogButton | null | undefined)[] | null | undefined,
): DialogButtonProps {
  const { theme } = useTheme();
  return useMemo(() => dialogButtonProps(buttons, theme.colorBlue), [buttons, theme.colorBlue]);
}
