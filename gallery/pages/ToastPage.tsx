/*
 * Raises toasts from button presses by calling the kit's imperative functions, so no toast element
 * or visibility state is kept here. The options set by one button live in the toast module rather
 * than in this page, which means they carry over to toasts raised by other buttons. The only local
 * state is a tap counter, used to show that a control still responds while a toast is up.
 */
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { useTheme } from 'kelo-kit';
import { ShowToast, Toast } from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/** Toasts raised from code: the defaults, a queue, and options. */
export function ToastPage() {
  // The wrapper matters: the pressable calls its handler with an event, which would otherwise
  // arrive as the first argument in place of the defaults.
  const showDefault = useCallback(() => Toast.show(), []);
  const toastDefault = useCallback(() => Toast.toast(), []);
  // The second toast starts at 500 ms and lasts 1000 ms, so it ends at about 1500 ms, inside the
  // first one's 3000 ms. That overlap is what lets the older toast come back.
  const queue = useCallback(() => {
    Toast.show('Older toast · 3 s', 3000);
    setTimeout(() => Toast.show('Newer toast · 1 s', 1000), 500);
  }, []);
  // Options are set before the toast is raised so that this toast already uses them.
  const withOptions = useCallback(() => {
    Toast.setOptions({
      backgroundColor: 'rgba(0,0,0,0.2)',
      style: { backgroundColor: '#256FFF' },
      textStyle: { color: '#FFFFFF' },
    });
    Toast.toast('Styled by setOptions');
  }, []);
  const clear = useCallback(() => Toast.clearOptions(), []);
  const system = useCallback(() => ShowToast('ShowToast: system toast on Android'), []);
  const [taps, setTaps] = useState(0);
  const tap = useCallback(() => setTaps(count => count + 1), []);
  const { theme } = useTheme();

  return (
    <>
      <Section title="Defaults" note="show() and toast() with no arguments, 2000 ms">
        <DemoButton title="Toast.show()" onPress={showDefault} testID="toast-show" />
        <DemoButton title="Toast.toast()" onPress={toastDefault} testID="toast-toast" />
        <DemoButton title="ShowToast(message)" onPress={system} testID="toast-showtoast" />
      </Section>
      <Section title="Queue" note="Only the newest shows; the older one returns when it leaves">
        <DemoButton title="3 s, then 1 s at 500 ms" onPress={queue} testID="toast-queue" />
      </Section>
      <Section title="Options" note="setOptions stays until clearOptions (show() clears it too)">
        <DemoButton title="setOptions + toast()" onPress={withOptions} testID="toast-options" />
        <DemoButton title="clearOptions()" onPress={clear} testID="toast-clear" />
      </Section>
      <Section title="Beneath a toast" note="A showing toast lets taps outside its bubble through">
        <DemoButton title="Tap me" onPress={tap} testID="toast-beneath" />
        <Text style={{ color: theme.colorSecondLevel }} testID="toast-taps">{`Taps: ${taps}`}</Text>
      </Section>
      <Section title="Props">
        <PropsTable component="TopView" />
      </Section>
    </>
  );
}
