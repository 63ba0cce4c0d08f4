import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { textOr } from '../utils/coerce';
import { Dialog, type DialogProps, type DialogPosition } from './Dialog';
import { DEFAULT_DIALOG_BUTTONS } from './dialogButtons';
import { useDialogButtonProps, type DialogButton } from './useDialogButtonProps';
import { zhLocale } from '../configProvider/locale';
import { useLocale } from '../configProvider/useLocale';

/** The message shown when the caller gives none. */
export const DEFAULT_MESSAGE = zhLocale.dialog.message;

export interface MessageDialogProps extends Omit<DialogProps, 'children'> {
  /** Whether the dialog is shown; default false. */
  visible?: boolean;
  /** Title of the dialog; default "". */
  title?: string;
  /** A press on the mask counts as cancel; default false. */
  canDismiss?: boolean;
  /** Vertical place of the panel on narrow windows; default "bottom". */
  position?: DialogPosition;
  /** The message; when empty, `children` is shown instead; default "请自定义提示文案" (locale `dialog.message`). */
  message?: string;
  /** Merged over the message's style; default none. */
  messageStyle?: StyleProp<TextStyle>;
  /** Cancel (first) and confirm (second) button; a list of any other length gives no buttons; default [{ text: "取消" }, { text: "确定" }]. */
  buttons?: readonly (DialogButton | null | undefined)[];
  /** Content shown when `message` is empty; default none. */
  children?: ReactNode;
  /** Accepted and ignored; default none. */
  onModalShow?: () => void;
  /** Accepted and ignored; default none. */
  onModalHide?: () => void;
}

/**
 * A ready-made dialog with one message (or the caller's content) and two
 * buttons given as a list. Every other property goes to the `Dialog`, and
 * the buttons' properties win over everything.
 */
export const MessageDialog = memo(function MessageDialogView({
  visible = false,
  title = '',
  canDismiss = false,
  position = 'bottom',
  message,
  messageStyle,
  buttons = DEFAULT_DIALOG_BUTTONS,
  children,
  onModalShow: _onModalShow,
  onModalHide: _onModalHide,
  ...dialogProps
}: MessageDialogProps) {
  const { theme } = useTheme();
  const locale = useLocale();
  const buttonProps = useDialogButtonProps(buttons);
  const text = textOr(message, locale.dialog.message);
  const style = useMemo(
    () => [styles.message, { color: theme.colorFirstLevel }, messageStyle],
    [theme.colorFirstLevel, messageStyle],
  );
  return (
    <Dialog
      visible={visible}
      title={title}
      position={position}
      canDismiss={canDismiss}
      // Without a title, screen readers name the dialog by its message.
      accessibilityLabel={textOr(title, '') || text || undefined}
      {...dialogProps}
      {...buttonProps}>
      {text ? (
        <Text style={style} testID={`${textOr(dialogProps.testID, 'Dialog')}_message`}>
          {text}
        </Text>
      ) : (
        children
      )}
    </Dialog>
  );
});

const styles = StyleSheet.create({
  message: { fontSize: 16, fontWeight: '400', textAlign: 'left' },
});
