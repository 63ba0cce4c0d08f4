import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Dialog, type DialogPosition } from '../dialog/Dialog';
import type { ButtonType } from '../button/buttonStyle';
import { callbackOr, textOr } from '../utils/coerce';
import { Picker, type PickerChoice, type PickerProps } from './Picker';
import { PickerMemoryContext, newPickerMemory } from './pickerMemory';

/** What the dialog confirms: the last choice its picker reported, or an empty record before any. */
export type PickerDialogChoice = PickerChoice | Record<string, never>;

export interface PickerDialogProps extends Omit<
  PickerProps,
  'onChange' | 'contentPaddingHorizontal' | 'testID'
> {
  /** Whether the dialog is shown; default false. */
  visible?: boolean;
  /** Title of the dialog, and what screen readers call it; default none. */
  title?: string;
  /** "bottom" or "center" on windows up to 560 wide; default "bottom". */
  position?: DialogPosition;
  /** A press on the shade counts as cancel; default false. */
  canDismiss?: boolean;
  /** Show the confirm button; default true. */
  showConfirmBtn?: boolean;
  /** Confirm button type: "text", "primary", "hover" or "default"; default "text". */
  confirmBtnType?: ButtonType;
  /** Confirm button title; default "确定" (locale `dialog.confirm`). */
  confirmBtnTitle?: string;
  /** Confirm button title style; default none. */
  confirmBtnStyle?: StyleProp<TextStyle>;
  /** Show the cancel button; default true. */
  showCancelBtn?: boolean;
  /** Cancel button type, as the confirm button's; default "text". */
  cancelBtnType?: ButtonType;
  /** Cancel button title; default "取消" (locale `dialog.cancel`). */
  cancelBtnTitle?: string;
  /** Cancel button title style; default none. */
  cancelBtnStyle?: StyleProp<TextStyle>;
  /** Confirm button: called with the last reported choice (an empty record before any turn); default does nothing. */
  onConfirm?: (choice: PickerDialogChoice) => void;
  /** Cancel button, system back, and the shade with `canDismiss`; default does nothing. */
  onCancel?: () => void;
  /** Test id of the dialog panel (its parts as `Dialog` names them); the picker gets `<testID>_picker`; default "PickerDialog". */
  testID?: string;
}

const DIALOG_CONTENT_PADDING = 12;
const EMPTY_CHOICE: Record<string, never> = Object.freeze({}) as Record<string, never>;

/**
 * A `Picker` in the kit's dialog frame. The dialog keeps the last choice its
 * picker reported, for as long as it exists (closing and opening it again
 * keeps it, and its wheels come back where they rested), and hands it to
 * `onConfirm`; before any turn that is an empty record. The caller owns
 * `visible`.
 */
export const PickerDialog = memo(function PickerDialogView({
  visible = false,
  title,
  position = 'bottom',
  canDismiss = false,
  showConfirmBtn = true,
  confirmBtnType = 'text',
  confirmBtnTitle,
  confirmBtnStyle,
  showCancelBtn = true,
  cancelBtnType = 'text',
  cancelBtnTitle,
  cancelBtnStyle,
  onConfirm,
  onCancel,
  testID: givenTestID,
  columns,
  selectedIndex,
  columnsFieldNames,
  showNItem,
  optionHeight,
  selectedOptionHeight,
  extraSelectedTextStyle,
  accessibilityLabels,
}: PickerDialogProps) {
  // A test id that is no text (a symbol, a record) is the default.
  const testID = textOr(givenTestID, 'PickerDialog');
  // Only the confirm button reads the choice: a turn needs no redraw.
  const choice = useRef<PickerDialogChoice>(EMPTY_CHOICE);
  const store = useCallback((reported: PickerChoice) => {
    choice.current = reported;
  }, []);
  // Where the wheels rested: drawn again when the dialog opens, they show the choice it holds.
  const [memory] = useState(newPickerMemory);
  const confirmRef = useRef(onConfirm);
  useLayoutEffect(() => {
    confirmRef.current = onConfirm;
  });
  const confirm = useCallback(() => {
    callbackOr<NonNullable<PickerDialogProps['onConfirm']>>(confirmRef.current)?.(choice.current);
  }, []);

  return (
    <Dialog
      visible={visible}
      title={title}
      position={position}
      canDismiss={canDismiss}
      showConfirmBtn={showConfirmBtn}
      confirmBtnType={confirmBtnType}
      confirmBtnTitle={confirmBtnTitle}
      confirmBtnStyle={confirmBtnStyle}
      showCancelBtn={showCancelBtn}
      cancelBtnType={cancelBtnType}
      cancelBtnTitle={cancelBtnTitle}
      cancelBtnStyle={cancelBtnStyle}
      onCancel={onCancel}
      onConfirm={confirm}
      isScroll={false}
      contentPaddingHorizontal={DIALOG_CONTENT_PADDING}
      testID={testID}>
      <View style={styles.content}>
        <PickerMemoryContext.Provider value={memory}>
          <Picker
            columns={columns}
            selectedIndex={selectedIndex}
            columnsFieldNames={columnsFieldNames}
            showNItem={showNItem}
            optionHeight={optionHeight}
            selectedOptionHeight={selectedOptionHeight}
            extraSelectedTextStyle={extraSelectedTextStyle}
            accessibilityLabels={accessibilityLabels}
            contentPaddingHorizontal={0}
            onChange={store}
            testID={`${testID}_picker`}
          />
        </PickerMemoryContext.Provider>
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  content: { marginTop: 8 },
});
