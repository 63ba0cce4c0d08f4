/*
 * Shows the text field in its many setups, one section each, with captions that report what the
 * page received from it. The page keeps state for four samples alone: two counters, the digits
 * last reported and the typed password. The values go to captions and are not passed back to the
 * fields. The last samples draw one field under a fixed light and a fixed dark theme, whatever
 * theme surrounds the page.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfigProvider, getTheme, useTheme } from 'kelo-kit';
import { Field } from 'kelo-kit';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Drops each character that is not 0 to 9, so "12a-3" becomes "123" and a text without digits
 * becomes empty. Running it on its own result changes nothing, which suits a format applied on
 * every change.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');
const upperCase = (text: string) => text.toUpperCase();
/**
 * Shared by the word limit section and the light and dark samples. The value "0123456789" is
 * exactly 10 long, so that field starts out full, while "Lamp" uses 4 of 10.
 */
const WORD_LIMIT = 10;

/**
 * Built once at module level, so ConfigProvider gets the same object on each render; an object
 * written inline would be a new context value each time. "as const" keeps the type 'light' from
 * widening to string.
 */
const LIGHT_SCOPE = { theme: getTheme('default', 'light'), colorScheme: 'light' as const };
const DARK_SCOPE = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };

/** A caption in the theme's secondary text colour. */
function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  // useTheme reads the closest provider above the caption, so a Caption placed inside a
  // ConfigProvider would follow that scope and not the gallery.
  const { theme } = useTheme();
  return (
    <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={testID}>
      {children}
    </Text>
  );
}

/** One field drawn in a fixed scheme on that scheme's background, whatever the gallery shows. */
function SchemeSample({
  scope,
  testID,
}: {
  /**
   * Typed from the two constants, so a sample takes one of these ready-made scopes, in which theme
   * and colorScheme belong together.
   */
  scope: typeof LIGHT_SCOPE | typeof DARK_SCOPE;
  testID: string;
}) {
  // The background comes from scope.theme and not from useTheme. SchemeSample stands outside the
  // provider it renders, so the hook would return the gallery's theme here and could put a light
  // field on a dark background.
  return (
    <ConfigProvider value={scope}>
      <View style={[styles.sample, { backgroundColor: scope.theme.colorBg }]}>
        <Field
          label="Device name"
          value="Lamp"
          required
          maxLength={WORD_LIMIT}
          showWordLimit
          tipsText="Shown on every screen of this home"
          testID={testID}
        />
      </View>
    </ConfigProvider>
  );
}

/** The text field: its lines and borders, icons, count, tip, error and formatting. */
export function FieldPage() {
  // Holds what onChangeText last reported, to show that the formatted text is what arrives: after
  // typing "4b2" the caption should read "42".
  const [digits, setDigits] = useState('');
  const [cleared, setCleared] = useState(0);
  const [rightPresses, setRightPresses] = useState(0);
  // Kept to prove that the real text is reported although the field masks it. The caption shows
  // its length alone, so the password is not printed on the page.
  const [secret, setSecret] = useState('');
  // Counts through the updater form, so the handler needs no dependencies and keeps its identity
  // between renders. countRightPress works the same way.
  const countClear = useCallback(() => setCleared(count => count + 1), []);
  const countRightPress = useCallback(() => setRightPresses(count => count + 1), []);

  // The "Room" and "Ten digits" samples have neither a label nor a placeholder, so they set an
  // accessibilityLabel to give screen readers a name. The digits and upper case samples differ in
  // timing: the first formats while typing, the second waits until the field loses focus, so lower
  // case letters stay visible until then.
  return (
    <>
      <Section
        title="Underlined"
        note="The default: a bottom line in colorFieldFocusBg while focused (black, or white in dark)">
        <Field label="Name" placeholder="Your name" testID="field-plain" />
      </Section>
      <Section title="Bordered" note="border: a rounded box with the count inside">
        <Field
          border
          placeholder="Search the devices"
          maxLength={20}
          showWordLimit
          testID="field-border"
        />
      </Section>
      <Section title="Hidden line" note="hideBorder: no line at all">
        <Field hideBorder placeholder="No line" testID="field-hidden" />
      </Section>
      <Section
        title="Required"
        note='A red "*" before the input; label, tip and error start 24 further right'>
        <Field
          required
          label="Name"
          placeholder="Your name"
          tipsText="Needed to save"
          testID="field-required"
        />
      </Section>
      <Section title="Clearable" note="The clear icon shows while there is text">
        <Field
          clearable
          value="Living room"
          onClear={countClear}
          accessibilityLabel="Room"
          testID="field-clearable"
        />
        <Caption testID="field-clearable-log">{`Cleared ${cleared} times`}</Caption>
      </Section>
      <Section title="Right icon" note="rightIcon, pressable">
        <Field
          placeholder="Pick a room"
          rightIcon="next"
          rightIconAccessibilityLabel="Pick"
          onPressRightIcon={countRightPress}
          testID="field-right"
        />
        <Caption testID="field-right-log">{`Pressed ${rightPresses} times`}</Caption>
      </Section>
      <Section
        title="Word limit"
        note={`maxLength ${WORD_LIMIT} with showWordLimit: the count turns red when full`}>
        <Field
          maxLength={WORD_LIMIT}
          showWordLimit
          value="0123456789"
          accessibilityLabel="Ten digits"
          testID="field-limit"
        />
      </Section>
      <Section title="Multi-line" note="lineNums 3: 70 high">
        <Field lineNums={3} placeholder="Three lines" testID="field-lines" />
      </Section>
      <Section title="Auto size" note="autoSize: the height follows the content">
        <Field autoSize placeholder="Grows with its text" testID="field-auto" />
      </Section>
      <Section title="Password" note='type "password": masked, the typed text is kept and reported'>
        <Field
          type="password"
          placeholder="Password"
          onChangeText={setSecret}
          testID="field-password"
        />
        <Caption testID="field-password-log">{`${secret.length} characters typed`}</Caption>
      </Section>
      <Section title="Error" note="A red line; the error text shows once there is text">
        <Field
          error
          errorText="Only letters and digits"
          placeholder="Type to see the error"
          testID="field-error"
        />
      </Section>
      <Section
        title="Format on change"
        note="Digits only: other characters are dropped as they are typed">
        <Field
          format={digitsOnly}
          onChangeText={setDigits}
          placeholder="Digits"
          type="number-pad"
          testID="field-digits"
        />
        <Caption testID="field-digits-log">{`Reported: "${digits}"`}</Caption>
      </Section>
      <Section title="Format on blur" note="Upper case once the field loses the focus">
        <Field
          format={upperCase}
          formatTiggerType="onBlur"
          placeholder="Code"
          testID="field-upper"
        />
      </Section>
      <Section
        title="Light and dark"
        note="Label, count and tip stay readable on either background">
        <SchemeSample scope={LIGHT_SCOPE} testID="field-light" />
        <SchemeSample scope={DARK_SCOPE} testID="field-dark" />
      </Section>
      <Section title="Props">
        <PropsTable component="Field" />
      </Section>
    </>
  );
}

/**
 * The padding leaves a band of the scheme's own background around the field, so its label, count
 * and tip can be judged against it.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12 },
  sample: { padding: 12, borderRadius: 8 },
});
