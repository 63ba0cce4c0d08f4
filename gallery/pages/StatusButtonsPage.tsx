/*
 * Shows the kit's status buttons in single and multiple choice groups, with group and own colours,
 * disabled, alone and with icons. The selection lives on the page: a group receives the checked
 * list, reports a new one through onChange, and the page stores it and passes it back. Captions
 * print the checked list or the last report, so the effect of a press can be read off the screen.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon, StatusButton, StatusButtonGroup, useTheme } from 'kelo-kit';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Some groups show only the first three modes. The preselected Eco is among them, so those groups
 * start with an active button; moving it past third place would leave them with none.
 */
const MODES = ['Auto', 'Eco', 'Turbo', 'Sleep', 'Night'] as const;
/**
 * The names serve as key, value and label at once, so they must stay unique. For test ids, replace
 * with a string changes the first space only: "Living room" becomes Living-room. A name with two
 * spaces would keep the second one.
 */
const ROOMS = ['Living room', 'Bedroom', 'Kitchen', 'Study', 'Balcony', 'Bathroom', 'Garage', 'Garden'] as const;
/**
 * Each value is both what the group reports and the icon's name, so it has to be a name that Icon
 * accepts. The label is the spoken name, as the button holds no text.
 */
const ICONS = [
  { value: 'more', label: 'More' },
  { value: 'next', label: 'Next' },
  { value: 'publicAbout', label: 'About' },
] as const;
/** A green tint that the whole group uses for its active buttons. */
const GROUP_GREEN = 'rgba(21,194,82,0.25)';
/** The buttons' own tint, which the group's colour overrides. */
const OWN_ORANGE = 'rgba(244,102,41,0.25)';

/** A caption in the theme's secondary text colour. */
function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  // Read through the hook on each render, so the colour follows the theme in force where the
  // caption stands.
  const { theme } = useTheme();
  return (
    <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Turns a list into caption text, with "none" for an empty one. Mapping through String first
 * matters for untyped values: join alone would print null and undefined as nothing.
 */
const listText = (values: readonly unknown[]) => (values.length ? values.map(String).join(', ') : 'none');

/** A controlled group: keeps the checked list and shows the last report. */
function useChoice(initial: readonly string[]) {
  // The values are unknown because that is how onChange hands them over; only the starting list is
  // known to be strings.
  const [checked, setChecked] = useState<readonly unknown[]>(initial);
  // Stays at "none yet" until the first report, which tells an untouched group from one that was
  // changed and then restored.
  const [report, setReport] = useState('none yet');
  // Takes the whole new list plus the value that was pressed, and replaces the stored list rather
  // than merging. Choosing Turbo in place of Eco gives "[Turbo] after Turbo"; clearing it then
  // gives "[] after Turbo". Here an empty list prints as bare brackets, unlike in listText.
  const onChange = useCallback((next: unknown[], value: unknown) => {
    setChecked(next);
    setReport(`[${next.map(String).join(', ')}] after ${String(value)}`);
  }, []);
  return { checked, report, onChange };
}

/** Single and multiple choice groups, the group's colour, the disabled rules and icon content. */
export function StatusButtonsPage() {
  // The disabled group further down is given this same onChange while its own checked list is
  // fixed to Eco. Were that group to report a change, it would show up in the first section's
  // buttons and caption.
  const single = useChoice(['Eco']);
  // These strings must match button values exactly, since the list is compared with values and not
  // with positions.
  const multiple = useChoice(['Bedroom', 'Study']);
  // A state of its own, so choosing here leaves the first section's mode alone although both offer
  // Eco.
  const coloured = useChoice(['Eco']);
  // Counts presses that reach the buttons' own onPress inside the disabled group. All three
  // buttons share the one counter, so pressing Auto and then Turbo shows 2.
  const [ownPresses, setOwnPresses] = useState(0);
  const countOwnPress = useCallback(() => setOwnPresses(count => count + 1), []);
  // The lone button has no group to hold its state, so the page flips this flag itself and passes
  // it as selected. The button's text follows the same flag.
  const [alone, setAlone] = useState(true);
  const toggleAlone = useCallback(() => setAlone(on => !on), []);
  const icons = useChoice(['more']);

  // Groups differ in what drives them: those with a checked list follow the page's state or a
  // fixed list, while the row without one relies on each button's own selected. The group holding
  // the disabled button has a fixed list and no onChange, so the page stores nothing when its
  // enabled button is pressed.
  return (
    <>
      <Section title="Single choice" note='Any type but "multiple": pressing the active button clears the choice'>
        <StatusButtonGroup type="single" checked={single.checked} onChange={single.onChange} accessibilityLabel="Mode" testID="status-single">
          {MODES.map(mode => (
            <StatusButton key={mode} value={mode} testID={`status-single-${mode}`}>
              {mode}
            </StatusButton>
          ))}
        </StatusButtonGroup>
        <Caption testID="status-single-report">{`onChange: ${single.report}`}</Caption>
      </Section>

      <Section title="Multiple choice" note="The row wraps onto further lines in a narrow window">
        <StatusButtonGroup checked={multiple.checked} onChange={multiple.onChange} testID="status-multiple">
          {ROOMS.map(room => (
            <StatusButton key={room} value={room} testID={`status-multiple-${room.replace(' ', '-')}`}>
              {room}
            </StatusButton>
          ))}
        </StatusButtonGroup>
        <Caption testID="status-multiple-report">{`checked: ${listText(multiple.checked)}`}</Caption>
      </Section>

      <Section title="Group colour" note="The group's activeColor (green) wins over each button's own (orange)">
        <StatusButtonGroup
          type="single"
          activeColor={GROUP_GREEN}
          checked={coloured.checked}
          onChange={coloured.onChange}
          accessibilityLabel="Mode, group colour"
          testID="status-coloured">
          {MODES.slice(0, 3).map(mode => (
            <StatusButton key={mode} value={mode} activeColor={OWN_ORANGE} testID={`status-coloured-${mode}`}>
              {mode}
            </StatusButton>
          ))}
        </StatusButtonGroup>
        <StatusButtonGroup style={styles.plainRow}>
          <StatusButton selected activeColor={OWN_ORANGE} testID="status-own-colour">
            Own colour, alone
          </StatusButton>
          <StatusButton selected testID="status-alone-default">
            Default tint
          </StatusButton>
        </StatusButtonGroup>
      </Section>

      <Section title="Disabled" note="A disabled group changes nothing but still calls each button's own onPress">
        <StatusButtonGroup disabled checked={['Eco']} onChange={single.onChange} testID="status-disabled-group">
          {MODES.slice(0, 3).map(mode => (
            <StatusButton key={mode} value={mode} onPress={countOwnPress} testID={`status-disabled-${mode}`}>
              {mode}
            </StatusButton>
          ))}
        </StatusButtonGroup>
        <Caption testID="status-disabled-presses">{`own onPress calls: ${ownPresses}`}</Caption>
        <StatusButtonGroup checked={['Auto']} testID="status-disabled-button-group">
          <StatusButton value="Auto" disabled testID="status-disabled-button">
            Disabled button
          </StatusButton>
          <StatusButton value="Eco" testID="status-enabled-button">
            Enabled button
          </StatusButton>
        </StatusButtonGroup>
      </Section>

      <Section title="Alone" note="Outside a group a button is active only by its own selected">
        <StatusButton selected={alone} onPress={toggleAlone} style={styles.alone} testID="status-alone">
          {alone ? 'Selected' : 'Not selected'}
        </StatusButton>
      </Section>

      <Section title="Icon content" note="Content other than text is drawn as it is; name it with accessibilityLabel">
        <StatusButtonGroup type="single" checked={icons.checked} onChange={icons.onChange} accessibilityLabel="Icons" testID="status-icons">
          {ICONS.map(({ value, label }) => (
            <StatusButton key={value} value={value} accessibilityLabel={label} style={styles.iconButton} testID={`status-icon-${value}`}>
              <Icon name={value} size={16} />
            </StatusButton>
          ))}
        </StatusButtonGroup>
        <Caption testID="status-icons-report">{`checked: ${listText(icons.checked)}`}</Caption>
      </Section>
      <Section title="Props">
        <PropsTable component="StatusButton" />
        <PropsTable component="StatusButtonGroup" />
      </Section>
    </>
  );
}

/**
 * Aligning to the start keeps the lone button at its content's width; a column parent would
 * otherwise stretch it across the section.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, paddingHorizontal: 4 },
  plainRow: { flexDirection: 'row', flexWrap: 'wrap' },
  alone: { alignSelf: 'flex-start' },
  iconButton: { width: 44 },
});
