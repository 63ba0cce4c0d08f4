/*
 * Demonstrates Button and ButtonGroup and makes their callbacks visible as text. Presses go
 * through handlers from usePressLog into a log that captions print, and FitDemo does the same for
 * the sizes reported by onFontScale. The handlers and the group data are memoised, so a press
 * renders the page again without handing the buttons new ones. Groups sit in boxes of a fixed
 * height, which gives them a bottom edge to be pinned to.
 */
import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonGroup, useTheme, type ButtonProps, type ButtonShadowOptions } from 'kelo-kit';
import { DEEP_BLUE } from '../ui/galleryColors';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Too long for one line in a button of FIT_WIDTH at the usual size. It also serves as the title
 * that makes a pair of buttons stack.
 */
const LONG_TITLE = 'Restore the factory settings of this device';
/**
 * Used by both the style and the section's note, so the width shown in the text cannot drift from
 * the real one.
 */
const FIT_WIDTH = 180;
const GROUP_BOX_HEIGHT = 196;
/**
 * The last two hex digits are the alpha: 26 is 38 of 255, about 15 % black.
 */
const HOVER_SHADOW: ButtonShadowOptions = { distance: 8, startColor: '#00000026', offset: [0, 2] };

/** A wrapping row of demo buttons, each at its own width. */
function DemoRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** A caption in the theme's secondary text colour. */
function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  // The testID is optional because just the captions that report something, such as the last
  // press, need to be found by tests.
  const { theme } = useTheme();
  return (
    <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={testID}>
      {children}
    </Text>
  );
}

/** The raised "hover" button with a label on its white face (white in both schemes). */
function HoverDemo({ testID, disabled, onPress }: { testID: string; disabled?: boolean; onPress?: () => void }) {
  // The label is passed as a child with a fixed colour rather than a themed one, since the face
  // behind it does not change with the scheme.
  return (
    <Button
      type="hover"
      shadowOpt={HOVER_SHADOW}
      hoverStyle={styles.hover}
      disabled={disabled}
      onPress={onPress}
      testID={testID}>
      <Text style={styles.hoverText}>Hover</Text>
    </Button>
  );
}

/** Which button of a section was pressed last, and how many presses the section has had. */
function usePressLog() {
  // Name and count share one state object, so a caption can never show the new name with the old
  // count.
  const [log, setLog] = useState({ last: 'none', count: 0 });
  // Called with a name, it returns the handler for that button. Each call makes a new function, so
  // callers keep the results, as the page does with useMemo. The updater form counts from the
  // latest state: two presses before a render take the count from 0 to 2, not to 1.
  const pressed = useCallback((name: string) => () => setLog(({ count }) => ({ last: name, count: count + 1 })), []);
  // Without as const the type would be an array of either member, and destructuring would lose
  // which is which.
  return [log, pressed] as const;
}

/** A button whose title fits FIT_WIDTH, with the sizes `onFontScale` reported. */
const FitDemo = memo(function FitDemoView({ id, ...props }: ButtonProps & { id: string }) {
  // The list only grows, so it shows each step and not just the final size: reports of 16 and then
  // 14 would read "onFontScale: 16 → 14".
  const [shown, setShown] = useState<number[]>([]);
  // Kept stable with an empty dependency list, which works because the updater receives the
  // current list instead of reading shown.
  const onFontScale = useCallback((size: number) => setShown(sizes => [...sizes, size]), []);
  // The caller's props are spread last, so an extraStyle, onFontScale or testID among them would
  // replace the one set here. Thanks to memo, presses elsewhere on the page do not render this
  // again, as long as the props stay plain values or constants.
  return (
    <View style={styles.fit}>
      <DemoRow>
        <Button extraStyle={styles.fitWidth} onFontScale={onFontScale} testID={id} {...props} />
      </DemoRow>
      <Caption testID={`${id}-sizes`}>{`onFontScale: ${shown.join(' → ')}`}</Caption>
    </View>
  );
});

/** A card of the page's full width with a group pinned to its bottom; the bar shows in the page colour. */
function GroupBox({ id, data, label }: { id: string; data: readonly ButtonProps[]; label: string }) {
  // The card colour makes the group's bar, drawn in the page colour, stand out from the box.
  const { theme } = useTheme();
  return (
    <View style={[styles.groupBox, { backgroundColor: theme.colorCardBg }]} testID={`${id}-box`}>
      <View style={styles.groupLabel}>
        <Caption>{label}</Caption>
      </View>
      <ButtonGroup data={data} testID={id} />
    </View>
  );
}

/** Every button type and size, disabled and loading, long titles, and groups. */
export function ButtonsPage() {
  // The mini buttons get a log of their own, so pressing them leaves the counts of the first
  // section alone.
  const [log, pressed] = usePressLog();
  const [miniLog, miniPressed] = usePressLog();
  // Computed once, since both makers are stable. The loading and disabled buttons write to the
  // main log as well: a press on the loading one appears as "Last press: loading", whereas
  // "disabled" would appear there only if a disabled button let a press through.
  const press = useMemo(
    () => ({
      default: pressed('default'),
      primary: pressed('primary'),
      text: pressed('text'),
      hover: pressed('hover'),
      loading: pressed('loading'),
      disabled: pressed('disabled'),
      miniDefault: miniPressed('default'),
      miniPrimary: miniPressed('primary'),
      miniText: miniPressed('text'),
    }),
    [pressed, miniPressed],
  );
  // Memoised so that the group receives the same array each time a press renders the page again.
  const oneButton = useMemo<readonly ButtonProps[]>(
    () => [{ type: 'primary', title: 'Save', testID: 'buttons-group-one-0' }],
    [],
  );
  // Differs from the next pair in the second title alone, which makes the title's length the
  // reason for the different layout.
  const fittingPair = useMemo<readonly ButtonProps[]>(
    () => [
      { title: 'Cancel', testID: 'buttons-group-pair-0' },
      { type: 'primary', title: 'Confirm', testID: 'buttons-group-pair-1' },
    ],
    [],
  );
  const shrinkingPair = useMemo<readonly ButtonProps[]>(
    () => [
      { title: 'Cancel', testID: 'buttons-group-stack-0' },
      { type: 'primary', title: LONG_TITLE, testID: 'buttons-group-stack-1' },
    ],
    [],
  );
  // These entries have no test ids of their own; the box and the group can still be found by
  // theirs.
  const threeButtons = useMemo<readonly ButtonProps[]>(
    () => [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }],
    [],
  );

  // The group boxes stand beside their Section rather than inside it, so they take the full width
  // of the page. The table names must stay literals in double quotes, as a test looks for them in
  // this source.
  return (
    <>
      <Section title="Types" note="default, primary, text and the raised hover button">
        <DemoRow>
          <Button title="Default" onPress={press.default} testID="buttons-default" />
          <Button type="primary" title="Primary" onPress={press.primary} testID="buttons-primary" />
          <Button type="text" title="Text" onPress={press.text} testID="buttons-text" />
          <HoverDemo onPress={press.hover} testID="buttons-hover" />
        </DemoRow>
        <Caption testID="buttons-last-press">{`Last press: ${log.last}`}</Caption>
        <Caption testID="buttons-press-count">{`Presses: ${log.count}`}</Caption>
      </Section>
      <Section title="Mini" note="28 high, radius 14, title from 14">
        <DemoRow>
          <Button isMini title="Default" onPress={press.miniDefault} testID="buttons-mini-default" />
          <Button isMini type="primary" title="Primary" onPress={press.miniPrimary} testID="buttons-mini-primary" />
          <Button isMini type="text" title="Text" onPress={press.miniText} testID="buttons-mini-text" />
        </DemoRow>
        <Caption testID="buttons-mini-presses">{`Mini presses: ${miniLog.count} (last: ${miniLog.last})`}</Caption>
      </Section>
      <Section title="Disabled" note="Disabled colours; presses are ignored">
        <DemoRow>
          <Button disabled title="Default" onPress={press.disabled} testID="buttons-disabled-default" />
          <Button disabled type="primary" title="Primary" onPress={press.disabled} testID="buttons-disabled-primary" />
          <Button disabled type="text" title="Text" onPress={press.disabled} testID="buttons-disabled-text" />
          <HoverDemo disabled testID="buttons-disabled-hover" />
        </DemoRow>
      </Section>
      <Section title="Loading" note="The busy indicator replaces the title; presses still arrive">
        <DemoRow>
          <Button loading loadingText="加载中..." onPress={press.loading} testID="buttons-loading" />
          <Button
            loading
            type="primary"
            accessibilityLabel="Saving"
            extraStyle={styles.fitWidth}
            testID="buttons-loading-primary"
          />
        </DemoRow>
      </Section>
      <Section title="Long titles" note={`In a button ${FIT_WIDTH} wide`}>
        <FitDemo id="buttons-fit-short" title="Fits at 16" />
        <FitDemo id="buttons-fit-long" type="primary" title={LONG_TITLE} />
        <FitDemo id="buttons-fit-fixed" title={LONG_TITLE} titleFontSize={20} />
        <FitDemo id="buttons-fit-noscale" title={LONG_TITLE} isFontSizeScale={false} />
      </Section>
      <Section title="Groups" note="Pinned to the bottom of each box, sized on the grid" />
      <GroupBox id="buttons-group-one" data={oneButton} label="One button" />
      <GroupBox id="buttons-group-pair" data={fittingPair} label="Two titles that fit: side by side" />
      <GroupBox id="buttons-group-stack" data={shrinkingPair} label="A title that shrinks: stacked" />
      <GroupBox id="buttons-group-three" data={threeButtons} label="Three entries: an empty bar" />
      <Section title="Props">
        <PropsTable component="Button" />
        <PropsTable component="ButtonGroup" />
      </Section>
    </>
  );
}

/**
 * fitWidth also gives the loading button without a text its width, and hover sets a height and a
 * least width for the button that has no title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  caption: { fontSize: 12 },
  hover: { height: 40, minWidth: 88 },
  hoverText: { color: DEEP_BLUE, fontSize: 14, fontWeight: '500' },
  fit: { gap: 4 },
  fitWidth: { width: FIT_WIDTH },
  groupBox: { height: GROUP_BOX_HEIGHT, marginBottom: 8 },
  groupLabel: { paddingHorizontal: 12, paddingTop: 8 },
});
