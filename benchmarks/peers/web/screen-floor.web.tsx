// The device screen in plain React Native (react-native-web views, texts, Switch, Pressable, FlatList):
// what the screen costs with no kit at all.
import React, { memo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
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
 * The radius of 14 is half the height of 28, which makes the status button a pill. `statusOn`
 * holds just a background and must come after `status` in the style array, since the later entry
 * wins. Keys below the spread would replace shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...plain,
  status: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#f0f0f0',
    marginRight: 8,
  },
  statusOn: { backgroundColor: 'rgba(37,111,255,0.2)' },
  tabRow: {
    flexDirection: 'row',
    height: 56,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  tabOn: { color: '#256fff' },
});

/**
 * With the screen's stable handlers, memo redraws a row only when its value text changes: the
 * first press on cell 3 takes that row from CELL_IDLE to "Picked 4" and leaves the other seven
 * alone.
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
  // The title needs a text element of its own, because the press probe finds a cell by a text node
  // that equals its title exactly. Joining title and value in one string would hide the cell from
  // it.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
      <Text style={styles.arrow}>{'›'}</Text>
    </Pressable>
  );
});

/**
 * Everything here is driven by `state`, tabs included. Only the selected page is mounted: with
 * `state.tab` at 1 the page is "Usage" with test id "tabpage1", and the key makes React replace
 * the old page instead of updating it. The tab row has to stay above the page, since both contain
 * the title and the probe takes the first match in document order. The slider is a static drawing,
 * its fill and thumb both placed at SLIDER_VALUE, 40%.
 */
function DeviceScreen({ state }: { state: ScreenState }) {
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.barIcon}
          onPress={noop}>
          <Text style={styles.barGlyph}>{'‹'}</Text>
        </Pressable>
        <Text role="heading" style={styles.barTitle}>
          {SCREEN_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          style={styles.barIcon}
          onPress={noop}>
          <Text style={styles.barGlyph}>{'⋯'}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.fill}>
        <View style={styles.section}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{DEVICE_NAME}</Text>
            <Text style={styles.cardSubtitle}>{DEVICE_STATE}</Text>
          </View>
        </View>
        <View style={styles.tiles}>
          {TILE_TITLES.map((title, index) => (
            <View key={title} style={styles.tile}>
              <Text style={styles.tileTitle}>{title}</Text>
              <Switch
                value={state.switches[index]}
                onValueChange={state.onSwitch[index]}
                accessibilityLabel={title}
              />
            </View>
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
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityState={{ selected: state.status === index }}
              style={[styles.status, state.status === index ? styles.statusOn : null]}
              onPress={state.onStatus[index]}>
              <Text>{title}</Text>
            </Pressable>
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
          <View style={styles.tabRow} accessibilityRole="tablist">
            {TAB_TITLES.map((title, index) => (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityState={{ selected: state.tab === index }}
                onPress={() => state.onTab(index)}>
                <Text style={state.tab === index ? styles.tabOn : null}>{title}</Text>
              </Pressable>
            ))}
          </View>
          <View testID={tabPageId(state.tab)} key={state.tab} style={styles.page}>
            <Text>{TAB_TITLES[state.tab]}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A stable function outside List; the constant value and shared `noop` let memo skip rows whose
 * title is unchanged.
 */
const renderRow: ListRenderItem<string> = ({ item }) => (
  <Row title={item} value={LIST_VALUE} onPress={noop} />
);

/**
 * FlatList mounts rows in batches around the visible part, not all 1,000 together. `keyOf` returns
 * the title itself, which is unique per row.
 */
function List() {
  return (
    <FlatList data={LIST_TITLES} renderItem={renderRow} keyExtractor={keyOf} style={styles.fill} />
  );
}

/**
 * The plain scroll view has no windowing, so all 2 × `count` controls exist at once. Even indexes
 * are on, and with `noop` as the handler no press changes the value passed in.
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

// There is no provider to set up, so Root adds just a fragment around its children. Without a
// `drawn` check `start` takes the screen as complete at once, and the reported `drawn` time equals
// `task`.
start({ Root: ({ children }) => <>{children}</>, DeviceScreen, List, SwitchesAndCells });
