import React, { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Field, type FieldProps } from '../field/Field';
import { arrayOr, callbackOr, recordOr, stringOr } from '../utils/coerce';
import { Dialog, type DialogProps, type DialogPosition } from './Dialog';
import { BOTTOM_PANEL_GAP } from './dialogLayout';
import { DEFAULT_DIALOG_BUTTONS } from './dialogButtons';
import { useDialogButtonProps, type DialogButton } from './useDialogButtonProps';
import { zhLocale } from '../configProvider/locale';
import { useLocale } from '../configProvider/useLocale';

/** One field of an input dialog. */
export interface DialogInput {
  /** Placeholder of the field; default "". */
  placeholder?: string;
  /** The field's text when it is first drawn; default "". */
  defaultValue?: string;
  /** Called with the field's text after each change; default does nothing. */
  onChangeText?: (text: string) => void;
  /** Further `Field` properties, over the three above; default none. */
  textInputProps?: Partial<FieldProps>;
}

export interface InputDialogProps extends Omit<DialogProps, 'children'> {
  /** Whether the dialog is shown; default false. */
  visible?: boolean;
  /** Title of the dialog; default "". */
  title?: string;
  /** A press on the mask counts as cancel; default false. */
  canDismiss?: boolean;
  /** Vertical place of the panel; the dialog always rests near the bottom (see `bottom`); default "bottom". */
  position?: DialogPosition;
  /** One field each; default one field with the placeholder "自定义占位字符" (locale `dialog.inputPlaceholder`) that takes the focus. */
  inputs?: readonly DialogInput[];
  /** Cancel (first) and confirm (second) button; a list of any other length gives no buttons; default [{ text: "取消" }, { text: "确定" }]. */
  buttons?: readonly (DialogButton | null | undefined)[];
}

/** The placeholder of the default input. */
export const DEFAULT_INPUT_PLACEHOLDER = zhLocale.dialog.inputPlaceholder;

const DEFAULT_INPUT_PROPS = { autoFocus: true } as const;

/** The one default field, with the locale's placeholder. */
function defaultInputs(placeholder: string): readonly DialogInput[] {
  return [{ placeholder, defaultValue: '', textInputProps: DEFAULT_INPUT_PROPS }];
}

/**
 * Whether the on-screen keyboard shows: true at first, then following the
 * keyboard's will-show and will-hide events. A platform that sends neither
 * (Android, the web) keeps it true.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return shown;
}

/** Pure: the panel's distance from the window's bottom: 16, plus the bottom inset while no keyboard shows. */
export function inputDialogBottom(keyboardShown: boolean, bottomInset: number): number {
  return keyboardShown ? BOTTOM_PANEL_GAP : BOTTOM_PANEL_GAP + bottomInset;
}

/**
 * A ready-made dialog of text fields that rests near the bottom of the
 * window, on the keyboard. Each input hands its text to the caller through
 * its own `onChangeText`; the buttons only report presses. Every other
 * property goes to the `Dialog`, and the buttons' properties win over all.
 */
export const InputDialog = memo(function InputDialogView({
  visible = false,
  title = '',
  canDismiss = false,
  position = 'bottom',
  inputs,
  buttons = DEFAULT_DIALOG_BUTTONS,
  ...dialogProps
}: InputDialogProps) {
  const keyboardShown = useKeyboardShown();
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const buttonProps = useDialogButtonProps(buttons);
  const locale = useLocale();
  const placeholder = locale.dialog.inputPlaceholder;
  const fallbackInputs = useMemo(() => defaultInputs(placeholder), [placeholder]);
  const fields = arrayOr<unknown, readonly DialogInput[]>(inputs, fallbackInputs);
  // The dialog's window leaves the tree while hidden, and its fields with
  // it: the texts are kept here and handed back when the fields come again.
  const kept = useRef<Map<number, string>>(new Map());
  const keepers = useRef<Map<number, (text: string) => void>>(new Map());
  const keeperFor = (index: number) => {
    let keeper = keepers.current.get(index);
    if (!keeper) {
      keeper = (text: string) => kept.current.set(index, text);
      keepers.current.set(index, keeper);
    }
    return keeper;
  };
  const testID = stringOr(dialogProps.testID, 'Dialog');
  return (
    <Dialog
      visible={visible}
      title={title}
      position={position}
      canDismiss={canDismiss}
      bottom={inputDialogBottom(keyboardShown, insets?.bottom ?? 0)}
      {...dialogProps}
      {...buttonProps}>
      <View style={styles.fields} testID={`${testID}_fields`}>
        {fields.map((given, index) => {
          const input = recordOr<DialogInput, DialogInput>(given, {});
          return (
            <Field
              // Fields are identified by their place in the list.
              key={index}
              placeholder={stringOr(input.placeholder, '')}
              value={kept.current.get(index) ?? stringOr(input.defaultValue, '')}
              onChangeText={callbackOr<NonNullable<DialogInput['onChangeText']>>(
                input.onChangeText,
              )}
              testID={`${testID}_field${index}`}
              {...recordOr<Partial<FieldProps>, undefined>(input.textInputProps, undefined)}
              _onTextKept={keeperFor(index)}
            />
          );
        })}
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  fields: { width: '100%' },
});
