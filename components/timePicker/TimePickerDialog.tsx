import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Dialog, type DialogPosition } from '../dialog/Dialog';
import type { ButtonType } from '../button/buttonStyle';
import { callbackOr, textOr } from '../utils/coerce';
import { TimePicker, seedRecord, type TimePickerProps } from './TimePicker';
import {
  DEFAULT_CURRENT_TIME,
  timeKey,
  type TimeRecord,
  type TimeTextArray,
} from './timeRecord';
import { useLocale } from '../configProvider/useLocale';

export interface TimePickerDialogProps extends Omit<
  TimePickerProps,
  'hideHours' | 'hideMinutes' | 'hideSeconds' | 'contentPaddingHorizontal' | 'testID'
> {
  /** The dialog is shown while true; default false. */
  visible?: boolean;
  /** Dialog title; default none. */
  title?: string;
  /** Where the dialog stands, "bottom" or "center"; default "bottom". */
  position?: DialogPosition;
  /** A press on the shade cancels; default false. */
  canDismiss?: boolean;
  /** Show the confirm button; default true. */
  showConfirmBtn?: boolean;
  /** Confirm button type; default "text". */
  confirmBtnType?: ButtonType;
  /** Confirm button text; default "确定" (locale `dialog.confirm`). */
  confirmBtnTitle?: string;
  /** Confirm button title style; default none. */
  confirmBtnStyle?: StyleProp<TextStyle>;
  /** Show the cancel button; default true. */
  showCancelBtn?: boolean;
  /** Cancel button type; default "text". */
  cancelBtnType?: ButtonType;
  /** Cancel button text; default "取消" (locale `dialog.cancel`). */
  cancelBtnTitle?: string;
  /** Cancel button title style; default none. */
  cancelBtnStyle?: StyleProp<TextStyle>;
  /** Called with the dialog's time record when confirm is pressed; default does nothing. */
  onConfirm?: (record: TimeRecord) => void;
  /** Cancel button, back action and (with `canDismiss`) the shade; default does nothing. */
  onCancel?: () => void;
  /** Called with the record after every change of a wheel, once the dialog has stored it; default none. */
  onChange?: (record: TimeRecord) => void;
  /** Test id of the dialog panel (parts as in `Dialog`); the picker gets `<testID>_picker`; default "TimePickerDialog". */
  testID?: string;
}

const CONTENT_PADDING = 12;

interface ShownTime {
  currentTime: TimeTextArray;
  meridiem: string;
}

/** A record's time as the picker's starting texts (the given ones where it holds none), with its half of the day. */
export function shownTime(
  record: TimeRecord,
  currentTime: TimeTextArray,
  meridiem: string,
): ShownTime {
  const given: readonly unknown[] = Array.isArray(currentTime) ? currentTime : [];
  const text = (entry: unknown, index: number) =>
    typeof entry === 'string' || typeof entry === 'number'
      ? String(entry)
      : (given[index] as string | undefined);
  return {
    currentTime: [text(record.hours, 0), text(record.minutes, 1), text(record.seconds, 2)],
    meridiem: typeof record.meridiem === 'string' ? record.meridiem : meridiem,
  };
}

/**
 * A `TimePicker` of hours and minutes in the kit's dialog frame; confirm
 * hands the chosen record to the caller. The record starts from
 * `currentTime` and starts again whenever that time changes; the dialog keeps
 * it while hidden, and opened again its wheels show it.
 */
export const TimePickerDialog = memo(function TimePickerDialogView({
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
  onChange,
  testID: givenTestID,
  currentTime = DEFAULT_CURRENT_TIME,
  ...pickerProps
}: TimePickerDialogProps) {
  // A test id that is no text (a symbol, a record) is the default.
  const testID = textOr(givenTestID, 'TimePickerDialog');
  const twelveHour = pickerProps.is24Hour === false;
  const locale = useLocale();
  const meridiem = textOr(pickerProps.meridiem, '') || locale.timePicker.morning;

  // Reset whenever the starting time's texts change (not on a new array with the same texts).
  const seedKey = `${timeKey(currentTime)}|${twelveHour ? meridiem : ''}`;
  const record = useRef<{ key: string; value: TimeRecord } | null>(null);
  if (record.current === null || record.current.key !== seedKey) {
    record.current = {
      key: seedKey,
      value: seedRecord(currentTime, false, false, true, twelveHour, meridiem),
    };
  }

  // What the picker starts from each time the dialog opens: the held record,
  // so that it shows the time that confirm reports.
  const opening = useRef<{ visible: boolean; key: string; shown: ShownTime } | null>(null);
  if (
    opening.current === null ||
    opening.current.key !== seedKey ||
    (visible && !opening.current.visible)
  ) {
    opening.current = {
      visible,
      key: seedKey,
      shown: shownTime(record.current.value, currentTime, meridiem),
    };
  }
  opening.current.visible = visible;
  const shown = opening.current.shown;

  const latest = useRef({ onConfirm, onChange });
  useLayoutEffect(() => {
    latest.current = { onConfirm, onChange };
  });

  const store = useCallback((next: TimeRecord) => {
    if (record.current) {
      record.current.value = next;
    }
    callbackOr<(value: TimeRecord) => void>(latest.current.onChange)?.(next);
  }, []);
  const confirm = useCallback(() => {
    callbackOr<(value: TimeRecord) => void>(latest.current.onConfirm)?.(
      record.current?.value ?? {},
    );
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
      contentPaddingHorizontal={CONTENT_PADDING}
      testID={testID}>
      <View style={styles.content}>
        <TimePicker
          {...pickerProps}
          currentTime={shown.currentTime}
          meridiem={twelveHour ? shown.meridiem : pickerProps.meridiem}
          hideHours={false}
          hideMinutes={false}
          hideSeconds
          contentPaddingHorizontal={0}
          onChange={store}
          testID={`${testID}_picker`}
        />
      </View>
    </Dialog>
  );
});

const styles = StyleSheet.create({
  content: {
    marginTop: 8,
  },
});
