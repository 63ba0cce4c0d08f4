/*
 * Shows the kit's menu and its press wrapper, each driven by local React state. In the menu demo
 * one nullable set name decides whether the menu is visible, which items it gets and whether it
 * may be dismissed, so these can't disagree. A button sets the name, an item's press records its
 * title, and the dismiss callback sets the name back to null. The second demo stands alone and
 * counts presses. The page component lays both out in sections and ends with the props table.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MenuWindow, useTheme, type MenuWindowOption } from 'kelo-kit';
// TouchableView is internal to the kit (the package does not export it); the
// gallery shows it from the source, by the same module the package uses.
// eslint-disable-next-line no-restricted-imports
import { TouchableView } from '../../components/touchableView/TouchableView';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * These names are the keys of SET_TITLES and the values MenuDemo keeps as its open set, so a new
 * name needs its own list and a button that opens it.
 */
type MenuSet = 'short' | 'long' | 'many' | 'dismissable';

/**
 * The Record type makes the compiler demand a list for each set name. The "many" list is
 * generated: index 0 gives "Scene 1" and index 23 gives "Scene 24".
 */
const SET_TITLES: Record<MenuSet, readonly string[]> = {
  short: ['Edit', 'Share', 'Delete'],
  long: ['Rename this device', 'Move the living-room lamp to another room and group', 'Remove'],
  many: Array.from({ length: 24 }, (_, index) => `Scene ${index + 1}`),
  dismissable: ['Tap outside to close', 'Or choose me'],
};

/** Opens one item set at a time; shows what was chosen and which callbacks ran. */
function MenuDemo() {
  const { theme } = useTheme();
  // Null means closed. Keeping the name rather than a boolean means two sets can't be open at
  // once.
  const [open, setOpen] = useState<MenuSet | null>(null);
  const [last, setLast] = useState('Nothing chosen yet');
  const [shows, setShows] = useState({ shown: 0, hidden: 0 });

  // With "short" open this gives three options, and pressing the second sets the line to: Chose
  // "Share". The handler only records the title; it doesn't close the menu, which happens through
  // onDismiss. With null the list is empty.
  const options = useMemo<MenuWindowOption[]>(
    () => (open ? SET_TITLES[open].map(title => ({ title, onPress: () => setLast(`Chose "${title}"`) })) : []),
    [open],
  );
  const close = useCallback(() => setOpen(null), []);
  // The updater form counts from the latest state, so the callback can stay the same across
  // renders and still add up when calls come close together. The spread keeps the other counter.
  const countShow = useCallback(() => setShows(s => ({ ...s, shown: s.shown + 1 })), []);
  const countHide = useCallback(() => setShows(s => ({ ...s, hidden: s.hidden + 1 })), []);

  return (
    <>
      <View style={styles.buttons}>
        <DemoButton title="Short titles" onPress={() => setOpen('short')} testID="menu-open-short" />
        <DemoButton title="Long titles" onPress={() => setOpen('long')} testID="menu-open-long" />
        <DemoButton title="Many items" onPress={() => setOpen('many')} testID="menu-open-many" />
        <DemoButton title="canDismiss" onPress={() => setOpen('dismissable')} testID="menu-open-dismissable" />
      </View>
      <Text style={[styles.status, { color: theme.colorFirstLevel }]} testID="menu-last">
        {last}
      </Text>
      <Text style={[styles.status, { color: theme.colorSecondLevel }]} testID="menu-counts">
        {`onModalShow ${shows.shown} · onModalHide ${shows.hidden}`}
      </Text>
      <MenuWindow
        visible={open !== null}
        options={options}
        canDismiss={open === 'dismissable'}
        onDismiss={close}
        onModalShow={countShow}
        onModalHide={countHide}
        accessibilityLabel="Device actions"
        testID="menu"
      />
    </>
  );
}

/** A card-like TouchableView over a transparent background: in dark it takes the card colour while held. */
function PressedColourDemo() {
  const { theme } = useTheme();
  // Counts completed presses, so that a press on the wrapper leaves a visible result besides the
  // colour change.
  const [presses, setPresses] = useState(0);
  return (
    <View style={[styles.stage, { backgroundColor: theme.colorBg }]}>
      <TouchableView
        viewStyle={[styles.card, { borderColor: theme.colorSeparator }]}
        onPress={() => setPresses(n => n + 1)}
        accessibilityRole="button"
        testID="menu-touchable">
        <Text style={[styles.cardTitle, { color: theme.colorFirstLevel }]}>Living-room lamp</Text>
        <Text style={[styles.status, { color: theme.colorSecondLevel }]} testID="menu-touchable-count">
          {`Presses: ${presses}`}
        </Text>
      </TouchableView>
    </View>
  );
}

/** The pop-up menu at the top right, and the press wrapper the real-time card is built on. */
export function MenuPage() {
  return (
    <>
      <Section
        title="MenuWindow"
        note="Opens under the title bar, 16 from the right; items are two to four columns wide. Switch the scheme to see it in dark.">
        <MenuDemo />
      </Section>
      <Section
        title="Pressed colour"
        note='The kit-internal TouchableView: with a "transparent" viewStyle it darkens to the card colour while held, in the dark scheme only'>
        <PressedColourDemo />
      </Section>
      <Section title="Props">
        <PropsTable component="MenuWindow" />
      </Section>
    </>
  );
}

/**
 * The card's background is the literal "transparent" that the section note ties the held colour
 * to; an opaque value here would no longer show that case. The stage behind it supplies the colour
 * seen through the card.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  status: { fontSize: 13 },
  stage: { padding: 12, borderRadius: 12 },
  card: {
    backgroundColor: 'transparent',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
    gap: 4,
  },
  cardTitle: { fontSize: 16, fontWeight: '500' },
});
