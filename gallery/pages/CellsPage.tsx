/*
 * Renders sample cells and cell groups in titled sections, ending with the props tables of both
 * components. CellsPage itself keeps no state and passes fixed props. What changes lives lower
 * down: NightSwitch holds its own on/off value and PressDemo counts presses and holds, so a tap
 * there re-renders that small component and not the whole page. Text drawn here takes its colour
 * from the theme or from TEXT_BLUE by scheme, apart from the white letter on the chip.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import { Cell, CellGroup, useTheme } from 'kelo-kit';
import { DEEP_BLUE, TEXT_BLUE } from '../ui/galleryColors';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

// A 16 by 16 blue disc with a white bar, so that the page needs no network.
const DISC_ADDRESS =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAOUlEQVR42mNgoAWQCrv9HxumSDNRhhDSjNcQYjVjNYRUzRiGwASIBcPZALrGBPUTElWSMlUyE6kAAJQKqPgDBFuDAAAAAElFTkSuQmCC';
/**
 * The same address reaches Cell in two forms: as a bare string through leftIcon with isWebImage,
 * and wrapped here in a source object for leftImage. Both samples therefore draw one picture.
 */
const DISC: ImageSourcePropType = { uri: DISC_ADDRESS };
// A blue dot on a 12 by 24 picture, the right picture's own proportions.
const RIGHT_DOT: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAwAAAAYCAYAAADOMhxqAAAAL0lEQVR42mOQCrvNQApmGNVApob/aBinhv8EMGUa/hOJB7MG2ocSWRE3mh+opgEA/6PEIIcMZl0AAAAASUVORK5CYII=',
};

/**
 * Used in two cells, once beside a short rightText and once with an icon, a label and an arrow, so
 * the title has to share its row with different neighbours.
 */
const LONG_TITLE = 'Hallway ceiling light with a rather long name that wraps';
const LONG_LABEL = 'Turns on at sunset and off at midnight on weekdays, later at the weekend';
/**
 * Singular for exactly 1 and plural for any other count, 0 included: a fresh page reads "Pressed 0
 * times, held 0 times", and one press turns the first part into "Pressed 1 time".
 */
const NOTE_SUFFIX = (count: number) => (count === 1 ? 'time' : 'times');

/** A slot on the right: a platform switch named by its cell's title. */
function NightSwitch() {
  // The platform switch is controlled: it reports a new position through onValueChange and goes
  // back to value unless the state follows, so setOn has to be wired in. The position is lost when
  // the cell unmounts.
  const [on, setOn] = useState(false);
  // The accessibility label repeats the title of the cell that holds this slot, because the switch
  // has no text of its own. Change both strings together.
  return (
    <Switch
      value={on}
      onValueChange={setOn}
      accessibilityLabel="Night mode"
      testID="cell-slot-switch"
    />
  );
}

/** A slot on the left: a coloured chip and a caption. */
function ChipSlot() {
  // Text in a slot is coloured by the slot's own component, so the caption reads the theme here.
  // The chip needs no theme: its white letter sits on DEEP_BLUE in both schemes.
  const { theme } = useTheme();
  return (
    <View style={styles.chipRow}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>A</Text>
      </View>
      <Text style={[styles.chipCaption, { color: theme.colorFirstLevel }]}>Custom left slot</Text>
    </View>
  );
}

/** A clickable cell with counters for its presses and long presses. */
function PressDemo() {
  // Both values are needed: theme gives the secondary text colour, while colorScheme picks the
  // entry of TEXT_BLUE, which is not part of the theme.
  const { theme, colorScheme } = useTheme();
  const [presses, setPresses] = useState(0);
  const [longPresses, setLongPresses] = useState(0);
  // The updater form gets the latest count from React, so the empty dependency list captures
  // nothing stale. With setPresses(presses + 1) and the same empty list, the count would stay at 1
  // after the first press.
  const onPress = useCallback(() => setPresses(count => count + 1), []);
  const onLongPress = useCallback(() => setLongPresses(count => count + 1), []);
  return (
    <View style={styles.stack}>
      <Cell
        title="Scenes"
        label="Press or hold"
        clickable
        rightArrow
        onPress={onPress}
        onLongPress={onLongPress}
        testID="cell-clickable"
      />
      <Text style={[styles.note, { color: TEXT_BLUE[colorScheme] }]} testID="cell-press-count">
        {`Pressed ${presses} ${NOTE_SUFFIX(presses)}, held ${longPresses} ${NOTE_SUFFIX(longPresses)}`}
      </Text>
      <Text style={[styles.note, { color: theme.colorSecondLevel }]}>
        A clickable cell takes the card colour once pressed (the default palette gives both the same
        colour).
      </Text>
    </View>
  );
}

/** Every left and right part, badges, presses, long texts and groups. */
export function CellsPage() {
  // NightSwitch and ChipSlot are passed as elements, so their hooks run in their own components
  // and not in CellsPage. The cell with ChipSlot has no title, as the slot brings its own caption.
  // In the badge samples, badgeProps turns the default dot into a count of 3, and border={false}
  // on the last group drops the hairlines that the "Lights" group keeps.
  return (
    <>
      <Section title="Left parts" note="Title, label, icon, web image, image, slot">
        <View style={styles.stack}>
          <Cell title="Title only" testID="cell-title" />
          <Cell title="Title and label" label="Second line" />
          <Cell title="Icon" leftIcon="publicAbout" label="leftIcon, 24" />
          <Cell
            title="Web image"
            leftIcon={DISC_ADDRESS}
            isWebImage
            leftIconSize={32}
            label="isWebImage, 32"
          />
          <Cell title="Image" leftImage={DISC} label="leftImage" />
          <Cell leftSlot={<ChipSlot />} rightArrow />
        </View>
      </Section>
      <Section title="Right parts" note="Text, arrow, picture, text with arrow, slot">
        <View style={styles.stack}>
          <Cell title="Mode" rightText="Auto" testID="cell-rightText" />
          <Cell title="Arrow" rightArrow testID="cell-arrow" />
          <Cell title="Picture" rightImage={RIGHT_DOT} />
          <Cell title="Room" leftIcon="publicAbout" rightText="Living room" rightArrow />
          <Cell title="Night mode" rightSlot={<NightSwitch />} />
          <Cell
            title="Kept width"
            rightArrow
            rightRootStyle={styles.minWidth80}
            label="rightRootStyle minWidth 80"
          />
        </View>
      </Section>
      <Section title="Badges" note="A dot by default, or the badge it is given">
        <View style={styles.stack}>
          <Cell title="Firmware" showBadge rightText="v2.1" rightArrow testID="cell-badge" />
          <Cell
            title="Messages"
            showBadge
            badgeProps={{ content: 3, position: 'rightCenter' }}
            rightArrow
          />
        </View>
      </Section>
      <Section title="Presses" note="Clickable, onPress and onLongPress">
        <PressDemo />
      </Section>
      <Section
        title="Long texts"
        note="Neither text is cut; the title column leaves room for the right part">
        <View style={styles.stack}>
          <Cell title={LONG_TITLE} rightText="Off" />
          <Cell title={LONG_TITLE} label={LONG_LABEL} leftIcon="publicAbout" rightArrow />
          <Cell
            title="Schedule"
            rightText="Weekdays 19:00 – 23:30, weekends 20:00 – 01:00"
            rightArrow
          />
        </View>
      </Section>
      <Section title="Round" note="Corner radius 12">
        <Cell title="Round cell" round rightArrow />
      </Section>
      <Section
        title="Groups"
        note="A heading, hairlines between cells, padding 2 for a list and 4 for one child">
        <CellGroup title="Lights" testID="cells-group">
          <Cell title="Ceiling" rightText="On" rightArrow />
          <Cell title="Desk lamp" label="Bedroom" rightArrow />
          <Cell title="Night light" showBadge rightArrow />
        </CellGroup>
        <CellGroup title="One child" testID="cells-group-single">
          <Cell title="Only cell" rightArrow />
        </CellGroup>
        <CellGroup title="Without separators" border={false}>
          <Cell title="First" rightText="1" />
          <Cell title="Second" rightText="2" />
        </CellGroup>
      </Section>
      <Section title="Props">
        <PropsTable component="Cell" />
        <PropsTable component="CellGroup" />
      </Section>
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read styles while rendering,
 * after the module has loaded. The chip's radius of 14 is half its 28 by 28 size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  note: { fontSize: 12 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  chipCaption: { fontSize: 16 },
  minWidth80: { minWidth: 80 },
});
