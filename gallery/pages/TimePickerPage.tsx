/*
 * Shows the kit's time picker in several set-ups, each with a line of text under it that reports
 * what the picker last passed out. Inline pickers go through one wrapper that keeps the latest
 * record in its own state, so moving one picker never touches another's report. The dialog keeps
 * three states instead: whether it is visible, the time it is given, and the record last
 * confirmed. Confirming updates all three, while cancelling only hides it. Both kinds of report
 * turn a record into text with the same formatter.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  TimePicker,
  TimePickerDialog,
  useTheme,
  type TimePickerProps,
  type TimeRecord,
} from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/** A record as one line: "上午 08:30:00". */
function describe(record: TimeRecord | null): string {
  // A null record means no callback has delivered one yet, so the report shows a dash.
  if (!record) {
    return '—';
  }
  // Pads to two digits, so 8 becomes "08" and 0 becomes "00". Undefined becomes null rather than
  // text, which lets the filter below drop that field.
  const pad = (value: unknown) => (value === undefined ? null : String(value).padStart(2, '0'));
  // Without seconds, hours "08" and minutes "30" give "08:30", with no trailing colon. Zeros
  // survive the filter because "00" is a non-empty string.
  const clock = [record.hours, record.minutes, record.seconds].map(pad).filter(Boolean).join(':');
  return record.meridiem ? `${record.meridiem} ${clock}` : clock;
}

/** A surface in the list-item colour, which the wheels fade into. */
function Surface({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.surface, { backgroundColor: theme.colorListItemBg }]}>{children}</View>;
}

/** What the demo last heard, under it. */
function Reported({ id, record }: { id: string; record: TimeRecord | null }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.reported, { color: theme.colorSecondLevel }]} testID={`${id}-reported`}>
      {`onChange: ${describe(record)}`}
    </Text>
  );
}

/** One inline picker on its surface, with the record it last reported. */
function Demo({ id, ...props }: Omit<TimePickerProps, 'onChange' | 'testID'> & { id: string }) {
  // Takes the record straight from onChange. The handler and testID follow the spread in the JSX,
  // so nothing in props can replace them.
  const [record, setRecord] = useState<TimeRecord | null>(null);
  return (
    <Surface>
      <TimePicker {...props} onChange={setRecord} testID={id} />
      <Reported id={id} record={record} />
    </Surface>
  );
}

/**
 * Held at module level, so each render hands the pickers the same array.
 */
const AT_HALF_PAST_EIGHT = ['08', '30', '00'] as const;
const EVENING = ['07', '45', '00'] as const;

/** The dialog demo: opens on a button, shows what confirm passed. */
function DialogDemo() {
  const { theme } = useTheme();
  const [visible, setVisible] = useState(false);
  // Only confirm writes this, so after a cancel the dialog is still given the last confirmed time,
  // or 22:30 if there was none.
  const [time, setTime] = useState<string[]>(['22', '30']);
  const [confirmed, setConfirmed] = useState<TimeRecord | null>(null);
  const open = useCallback(() => setVisible(true), []);
  const cancel = useCallback(() => setVisible(false), []);
  const confirm = useCallback((record: TimeRecord) => {
    setConfirmed(record);
    // Feeds the confirmed time back as the dialog's next currentTime. Only two entries are kept,
    // matching the hour and minute start value; hours "06" with minutes undefined gives ['06',
    // '00'].
    setTime([String(record.hours ?? '00'), String(record.minutes ?? '00')]);
    setVisible(false);
  }, []);
  return (
    <View style={styles.dialogDemo}>
      <DemoButton title="Set the off timer" onPress={open} testID="timePicker-dialog-open" />
      <Text style={[styles.reported, { color: theme.colorSecondLevel }]} testID="timePicker-dialog-confirmed">
        {`onConfirm: ${describe(confirmed)}`}
      </Text>
      <TimePickerDialog
        visible={visible}
        title="定时关闭"
        currentTime={time}
        hourLabel="时"
        minuteLabel="分"
        onCancel={cancel}
        onConfirm={confirm}
        testID="timePicker-dialog"
      />
    </View>
  );
}

/** Time wheels inline and in a dialog. */
export function TimePickerPage() {
  return (
    <>
      <Section title="24-hour" note="Hours, minutes and seconds; a fling, the mouse wheel, a drag or the arrow keys">
        <Demo id="timePicker-24" currentTime={AT_HALF_PAST_EIGHT} />
      </Section>
      <Section title="12-hour" note='With the morning/afternoon wheel, starting on "下午"'>
        <Demo id="timePicker-12" is24Hour={false} meridiem="pm" currentTime={EVENING} />
      </Section>
      <Section title="Labels" note="Unit labels beside the middle rows">
        <Demo id="timePicker-labels" currentTime={AT_HALF_PAST_EIGHT} hourLabel="时" minuteLabel="分" secondLabel="秒" />
      </Section>
      <Section title="7 rows" note="The morning/afternoon wheel stays 5 rows high, centred">
        <Demo id="timePicker-7" is24Hour={false} showNItem={7} currentTime={EVENING} />
      </Section>
      <Section title="Hidden seconds" note="hideSeconds: no second wheel, no seconds field">
        <Demo id="timePicker-noSeconds" hideSeconds currentTime={AT_HALF_PAST_EIGHT} />
      </Section>
      <Section title="Readonly" note="The wheels cannot be moved">
        <Demo id="timePicker-readonly" readonly currentTime={AT_HALF_PAST_EIGHT} />
      </Section>
      <Section title="In a dialog" note="Hours and minutes; confirm passes the record">
        <DialogDemo />
      </Section>
      <Section title="Props">
        <PropsTable component="TimePicker" />
        <PropsTable component="TimePickerDialog" />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 16, paddingVertical: 12 },
  reported: { fontSize: 12, marginTop: 8, paddingHorizontal: 16 },
  dialogDemo: { gap: 8 },
});
