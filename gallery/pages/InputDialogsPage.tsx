/*
 * Shows ready-made input and message dialogs, opened by buttons on the page, and prints what came
 * back from them. A single state value names the open dialog, so no two are visible at once. A
 * page button sets that value; a dialog button or a mask press goes through `close`, which records
 * a report and clears it. Text typed in a field goes straight into page state by its own callback,
 * apart from the reports.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  InputDialog,
  MessageDialog,
  useTheme,
  type DialogButton,
  type DialogInput,
} from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Names each dialog once. The same names select the visible dialog and key the openers, so a new
 * one needs an entry here, one in the list inside `show`, and a dialog that compares against it.
 */
type Variant = 'rename' | 'wifi' | 'message' | 'content' | 'single' | 'defaults';

/** The two ready-made dialogs: fields near the bottom, and a message with its buttons. */
export function InputDialogsPage() {
  const { theme } = useTheme();
  // Null means that no dialog is open. One value instead of six flags rules out two dialogs open
  // together.
  const [open, setOpen] = useState<Variant | null>(null);
  const [log, setLog] = useState('none yet');
  // Starts with the same text as the field's defaultValue below; the two are separate literals and
  // must be kept equal for the page and the field to agree at first.
  const [name, setName] = useState('Desk lamp');
  const [wifi, setWifi] = useState({ ssid: '', password: '' });

  // Takes the report and returns the handler. The outer call runs during render, the inner one on
  // a press; setting state in the outer call would update during render. `close('rename: save')`
  // yields a function that logs `rename: save` and then hides the dialog.
  const close = useCallback(
    (what: string) => () => {
      setLog(what);
      setOpen(null);
    },
    [],
  );
  // Builds one opener per name, once. Object.fromEntries loses the key names, hence the cast, and
  // the cast is not checked: a variant left out of the list would compile, yet its opener would be
  // undefined.
  const show = useMemo(
    () =>
      Object.fromEntries(
        (['rename', 'wifi', 'message', 'content', 'single', 'defaults'] as const).map(variant => [
          variant,
          () => setOpen(variant),
        ]),
      ) as Record<Variant, () => void>,
    [],
  );
  // The `message` list is also given to the dialog with its own content, so both report `message:
  // cancel` or `message: delete`. Each call of `close` makes a new function, so the memo keeps the
  // lists stable until the red of the theme changes.
  const buttons = useMemo(
    (): Record<'rename' | 'wifi' | 'message' | 'single', DialogButton[]> => ({
      rename: [
        { text: '取消', callback: close('rename: cancel') },
        { text: '保存', callback: close('rename: save') },
      ],
      wifi: [
        { text: '取消', callback: close('wifi: cancel') },
        { text: '连接', type: 'primary', callback: close('wifi: connect') },
      ],
      message: [
        { text: '取消', callback: close('message: cancel') },
        { text: '删除', style: { color: theme.colorRed }, callback: close('message: delete') },
      ],
      single: [{ text: '知道了', callback: close('single') }],
    }),
    [close, theme.colorRed],
  );
  // Depends on no state, so typing a name, which renders the page on each change, leaves this list
  // the same object.
  const renameInputs = useMemo(
    (): DialogInput[] => [
      {
        placeholder: '设备名称',
        defaultValue: 'Desk lamp',
        onChangeText: setName,
        textInputProps: { autoFocus: true, clearable: true, maxLength: 20, showWordLimit: true },
      },
    ],
    [],
  );
  // Both fields share one state object, and each callback replaces only its own key.
  const wifiInputs = useMemo(
    (): DialogInput[] => [
      {
        placeholder: 'Wi-Fi name',
        // The updater form reads the latest object, which is why the memo needs no dependency.
        // With `{ ssid: 'Ho', password: 'abc' }`, typing `m` gives `Hom` and keeps `abc`; without
        // the spread the password would be lost.
        onChangeText: ssid => setWifi(current => ({ ...current, ssid })),
        textInputProps: { autoFocus: true },
      },
      {
        placeholder: 'Password',
        onChangeText: password => setWifi(current => ({ ...current, password })),
        textInputProps: { type: 'password' },
      },
    ],
    [],
  );
  const bodyText = { color: theme.colorSecondLevel };

  // The page prints the password as dots only: `abc` gives three, and an empty one repeats zero
  // times, leaving an empty string that falls back to the dash. The dialogs are rendered
  // throughout and shown through `visible`. The defaults and single-button ones set canDismiss and
  // onCancel, because the mask is their way out.
  return (
    <>
      <Section
        title="Input dialog"
        note="One field per input, resting 16 above the bottom (on the keyboard)">
        <DemoButton title="Rename the device" onPress={show.rename} testID="inputs-open-rename" />
        <DemoButton title="Join a Wi-Fi network" onPress={show.wifi} testID="inputs-open-wifi" />
        <Text style={bodyText} testID="inputs-name">{`Name: ${name}`}</Text>
        <Text
          style={bodyText}
          testID="inputs-wifi">{`Wi-Fi: ${wifi.ssid || '–'} / ${'•'.repeat(wifi.password.length) || '–'}`}</Text>
      </Section>
      <Section
        title="Message dialog"
        note="A message, or your own content when the message is empty">
        <DemoButton
          title="Defaults (the buttons report nothing: press the mask)"
          onPress={show.defaults}
          testID="inputs-open-defaults"
        />
        <DemoButton title="Open a message" onPress={show.message} testID="inputs-open-message" />
        <DemoButton title="Open with content" onPress={show.content} testID="inputs-open-content" />
        <DemoButton
          title="One button: no button row"
          onPress={show.single}
          testID="inputs-open-single"
        />
        <Text style={bodyText} testID="inputs-log">{`Last report: ${log}`}</Text>
      </Section>

      <InputDialog
        visible={open === 'rename'}
        title="重命名"
        inputs={renameInputs}
        buttons={buttons.rename}
        testID="inputs-rename"
      />
      <InputDialog
        visible={open === 'wifi'}
        title="连接网络"
        inputs={wifiInputs}
        buttons={buttons.wifi}
        testID="inputs-wifi-dialog"
      />
      <MessageDialog
        visible={open === 'message'}
        title="删除设备"
        message="删除后，设备的定时和场景也会一起删除。"
        buttons={buttons.message}
        testID="inputs-message"
      />
      <MessageDialog
        visible={open === 'content'}
        title="固件已更新"
        message=""
        buttons={buttons.message}
        testID="inputs-content">
        <View style={styles.content}>
          <Text style={{ color: theme.colorFirstLevel }}>Version 2.4.1</Text>
          <Text style={bodyText}>Faster pairing and a steadier connection.</Text>
        </View>
      </MessageDialog>
      <MessageDialog
        visible={open === 'defaults'}
        canDismiss
        onCancel={close('defaults: mask')}
        testID="inputs-defaults"
      />
      <MessageDialog
        visible={open === 'single'}
        message="A list of one button gives a dialog without buttons; a mask press closes it."
        canDismiss
        onCancel={close('single: mask')}
        buttons={buttons.single}
        testID="inputs-single"
      />
      <Section title="Props">
        <PropsTable component="InputDialog" />
        <PropsTable component="MessageDialog" />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 4 },
});
