/// <reference path="../peerKits.d.ts" />
// The device screen with React Native Paper's nearest components. Paper has no
// slider and no pager: the slider is the plain screen's bar, the tabs are
// segmented buttons over the selected page.
import React, { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  Appbar,
  Card,
  Chip,
  List as PaperList,
  PaperProvider,
  SegmentedButtons,
  Surface,
  Switch,
  Text,
} from 'react-native-paper';
import {
  CELL_IDLE,
  CELL_TITLES,
  DEVICE_NAME,
  DEVICE_STATE,
  LIST_TITLES,
  LIST_VALUE,
  SCREEN_TITLE,
  SLIDER_VALUE,
  STATUS_TITLES,
  TAB_TITLES,
  TILE_TITLES,
  cellChosen,
  keyOf,
  listTitle,
  noop,
  start,
  tabPageId,
  type ScreenState,
} from './screen.web';
import { plain } from './plainParts.web';

/**
 * Paper calls this with the colour and style for the item's right side, and both must be passed on
 * to the icon. As a module constant it is the same function for every row.
 */
const arrow = (props: { color: string; style?: object }) => (
  <PaperList.Icon {...props} icon="chevron-right" />
);
/**
 * Segmented buttons identify a choice by a string, so the page indexes become "0", "1" and "2".
 * DeviceScreen converts both ways, with String for the selected value and Number for the one
 * reported back.
 */
const TAB_BUTTONS = TAB_TITLES.map((title, index) => ({ value: String(index), label: title }));

/**
 * Adds the chip's spacing to the shared plain styles; a key repeated here would override the
 * shared one.
 */
const styles = StyleSheet.create({
  ...plain,
  chip: { marginRight: 8 },
});

/**
 * Memo compares title, value and handler. As the screen's handlers are stable, choosing another
 * cell redraws just the row that loses the choice and the row that gains it.
 */
const Row = memo(function RowView({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) {
  // The value goes in as the item's description, so "Picked 3" still lands in the page's text,
  // where the cell probe looks for it.
  return <PaperList.Item title={title} description={value} onPress={onPress} right={arrow} />;
});

/**
 * Switches, chips, cells and tabs all take their value from `state` and report through its
 * handlers. Pressing "Logs" reports "2", `onTab` stores 2, and the new key replaces the old page
 * with the one marked "tabpage2". Keep the buttons above the page: the probe picks the first
 * element with the tab's title, and the page repeats that title.
 */
function DeviceScreen({ state }: { state: ScreenState }) {
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction onPress={noop} />
        <Appbar.Content title={SCREEN_TITLE} />
        <Appbar.Action icon="dots-vertical" onPress={noop} />
      </Appbar.Header>
      <ScrollView style={styles.fill}>
        <View style={styles.section}>
          <Card>
            <Card.Title title={DEVICE_NAME} subtitle={DEVICE_STATE} />
          </Card>
        </View>
        <View style={styles.tiles}>
          {TILE_TITLES.map((title, index) => (
            <Surface key={title} style={styles.tile}>
              <Text variant="titleMedium">{title}</Text>
              <Switch value={state.switches[index]} onValueChange={state.onSwitch[index]} />
            </Surface>
          ))}
        </View>
        <View style={styles.section}>
          <View style={styles.slider} accessible accessibilityRole="adjustable">
            <View style={styles.track}>
              <View style={[styles.trackFill, { width: `${SLIDER_VALUE}%` }]} />
              <View style={[styles.thumb, { left: `${SLIDER_VALUE}%` }]} />
            </View>
          </View>
        </View>
        <View style={[styles.section, styles.statusRow]}>
          {STATUS_TITLES.map((title, index) => (
            <Chip
              key={title}
              style={styles.chip}
              selected={state.status === index}
              onPress={state.onStatus[index]}>
              {title}
            </Chip>
          ))}
        </View>
        <View style={styles.group}>
          {CELL_TITLES.map((title, index) => (
            <Row
              key={title}
              title={title}
              value={state.chosen === index ? cellChosen(index) : CELL_IDLE}
              onPress={state.onCell[index]}
            />
          ))}
        </View>
        <View style={styles.tabs}>
          <SegmentedButtons
            value={String(state.tab)}
            onValueChange={(value: string) => state.onTab(Number(value))}
            buttons={TAB_BUTTONS}
          />
          <View testID={tabPageId(state.tab)} key={state.tab} style={styles.page}>
            <Text>{TAB_TITLES[state.tab]}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Stays outside List to keep one identity; all rows share the value and `noop`, so only the title
 * varies.
 */
const renderRow: ListRenderItem<string> = ({ item }) => (
  <Row title={item} value={LIST_VALUE} onPress={noop} />
);

/**
 * Each title doubles as its row's key, so duplicates in LIST_TITLES would break the list's
 * tracking of rows.
 */
function List() {
  return (
    <FlatList data={LIST_TITLES} renderItem={renderRow} keyExtractor={keyOf} style={styles.fill} />
  );
}

/**
 * All the controls mount in one pass. For a count of 3 the switches are on, off, on, followed by
 * "Device 1" to "Device 3".
 */
function SwitchesAndCells({ count }: { count: number }) {
  return (
    <ScrollView style={styles.fill}>
      {Array.from({ length: count }, (_, index) => (
        <Switch key={`s${index}`} value={index % 2 === 0} onValueChange={noop} />
      ))}
      {Array.from({ length: count }, (_, index) => (
        <Row key={`c${index}`} title={listTitle(index)} value={LIST_VALUE} onPress={noop} />
      ))}
    </ScrollView>
  );
}

// Paper's icons are glyphs of a web font, drawn once it has loaded.
const drawn = () => document.fonts.status === 'loaded';

// Hands the kit to `start` on load. While `drawn` is false, a timed mount waits up to five seconds
// before it reports, but mounting switches and cells waits with no limit.
start({
  // The provider supplies Paper's theme to the components below it, so it has to wrap whatever is
  // shown.
  Root: ({ children }) => <PaperProvider>{children}</PaperProvider>,
  DeviceScreen,
  List,
  SwitchesAndCells,
  drawn,
});
