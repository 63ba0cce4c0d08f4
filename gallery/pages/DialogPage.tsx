/*
 * Demonstrates the Dialog in seven setups, each opened by its own button. One state value, open,
 * names the dialog on show, so at most one is visible at a time. Buttons set it through show;
 * cancel, confirm and the footer button go through report, which logs the callback's name and
 * closes. The log line under the first button shows what fired last.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, useTheme } from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * One name per dialog on the page. A new one needs an entry here, one in the list behind show, a
 * button and a Dialog that compares open with it.
 */
type Variant = 'default' | 'bottom' | 'long' | 'untitled' | 'footer' | 'scroll' | 'dismiss';

const LONG_CANCEL_TITLE = '暂不保存并返回上页';
const SCROLL_TEXT = Array.from(
  { length: 40 },
  (_, index) => `Line ${index + 1}: the content area stops growing at its height limit and scrolls.`,
).join('\n');

/** The dialog frame: its places, its button row and its slots, each opened from a button. */
export function DialogPage() {
  const { theme } = useTheme();
  // null means that no dialog is open. Holding one name instead of seven booleans rules out two
  // dialogs being visible together.
  const [open, setOpen] = useState<Variant | null>(null);
  const [log, setLog] = useState('none yet');

  // Returns a handler for the given name, so calling report during rendering changes nothing by
  // itself. It closes whichever dialog is open, which lets the dialogs share one set of handlers.
  const report = useCallback(
    (what: string) => () => {
      setLog(what);
      setOpen(null);
    },
    [],
  );
  // report never changes, so this object is built once and the dialogs get the same functions on
  // each render.
  const handlers = useMemo(
    () => ({
      cancel: report('onCancel'),
      confirm: report('onConfirm'),
      done: report('footer: done'),
      // Logs without clearing open, so a press on the mask leaves the dialog where it is. Routing
      // it through report would close the dialog and hide the difference from canDismiss.
      overlay: () => setLog('onClickOverlay'),
    }),
    [report],
  );
  // Object.fromEntries loses the key names, so the cast restores them. It also hides a gap: a
  // variant left out of this list still compiles, but its entry in show would be undefined and its
  // button would open nothing.
  const show = useMemo(
    () =>
      Object.fromEntries(
        (['default', 'bottom', 'long', 'untitled', 'footer', 'scroll', 'dismiss'] as const).map(variant => [
          variant,
          () => setOpen(variant),
        ]),
      ) as Record<Variant, () => void>,
    [],
  );
  const bodyText = { color: theme.colorSecondLevel };
  // Spread after the other props, so a handler written earlier on a Dialog would lose to the one
  // here. The dismiss sample passes its two handlers by hand, which leaves out onClickOverlay and
  // makes the log report just the cancel.
  const common = {
    onCancel: handlers.cancel,
    onConfirm: handlers.confirm,
    onClickOverlay: handlers.overlay,
  };

  // All seven dialogs stay in the tree and differ in visible, so Dialog is told to close and is
  // not simply removed. Pressing "Open default" sets open to "default"; confirming then logs
  // "onConfirm" and sets open to null, and the line reads "Last report: onConfirm".
  return (
    <>
      <Section title="Default" note="Centred; a mask press only reports (onClickOverlay)">
        <DemoButton title="Open default" onPress={show.default} testID="dialog-open-default" />
        <Text style={bodyText} testID="dialog-log">{`Last report: ${log}`}</Text>
      </Section>
      <Section title="Bottom" note='position "bottom": at the bottom on windows up to 560 wide, centred on wider ones'>
        <DemoButton title="Open at the bottom" onPress={show.bottom} testID="dialog-open-bottom" />
      </Section>
      <Section title="Long cancel title" note="A title that has to shrink stacks the buttons">
        <DemoButton title="Open with a long title" onPress={show.long} testID="dialog-open-long" />
      </Section>
      <Section title="No title" note="No title area: the content gets a top margin of 24">
        <DemoButton title="Open without a title" onPress={show.untitled} testID="dialog-open-untitled" />
      </Section>
      <Section title="Footer slot" note="footerSlot replaces the button row">
        <DemoButton title="Open with a footer" onPress={show.footer} testID="dialog-open-footer" />
      </Section>
      <Section title="Scrolling content" note="The content stops at 0.8 × (window height at load − 56) and scrolls">
        <DemoButton title="Open a long text" onPress={show.scroll} testID="dialog-open-scroll" />
      </Section>
      <Section title="Mask dismiss" note="canDismiss: a mask press is a cancel">
        <DemoButton title="Open, dismiss by the mask" onPress={show.dismiss} testID="dialog-open-dismiss" />
      </Section>

      <Dialog
        visible={open === 'default'}
        title="Rename the device"
        subtitle="Living room lamp"
        testID="dialog-default"
        {...common}>
        The new name shows on every screen of this home.
      </Dialog>
      <Dialog visible={open === 'bottom'} title="Turn off all lights?" position="bottom" testID="dialog-bottom" {...common}>
        Every light in this home turns off at once.
      </Dialog>
      <Dialog
        visible={open === 'long'}
        title="Leave this page?"
        cancelBtnTitle={LONG_CANCEL_TITLE}
        confirmBtnTitle="保存"
        testID="dialog-long"
        {...common}>
        The draft has changes that are not saved yet.
      </Dialog>
      <Dialog visible={open === 'untitled'} testID="dialog-untitled" {...common}>
        A dialog without a title: the text starts 24 below the top of the panel.
      </Dialog>
      <Dialog
        visible={open === 'footer'}
        title="Firmware updated"
        footerSlot={
          <View style={styles.footer}>
            <DemoButton title="Done" onPress={handlers.done} testID="dialog-footer-done" />
          </View>
        }
        testID="dialog-footer"
        {...common}>
        Version 2.4.1 is installed and running.
      </Dialog>
      <Dialog visible={open === 'scroll'} title="Terms of use" testID="dialog-scroll" {...common}>
        {SCROLL_TEXT}
      </Dialog>
      <Dialog
        visible={open === 'dismiss'}
        title="Tap outside to close"
        canDismiss
        onCancel={handlers.cancel}
        onConfirm={handlers.confirm}
        testID="dialog-dismiss">
        A press on the dimmed mask counts as cancel.
      </Dialog>
      <Section title="Props">
        <PropsTable component="Dialog" />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
});
