/// <reference path="../peerKits.d.ts" />
// The device screen with Ant Design React Native's nearest components. It has
// no title bar and no switch tile: the bar is the plain screen's row with the
// kit's icons and texts, a tile a plain view with the kit's text and switch.
import React, { memo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Card,
  Icon,
  List as AntdList,
  Provider,
  Slider,
  Switch,
  Tabs,
  Tag,
  Text,
} from '@ant-design/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
 * One entry per page, in the same order as the page children that DeviceScreen maps from
 * TAB_TITLES, so a title and its page must keep the same index. Built once, so Tabs gets the same
 * array on each render.
 */
const TABS = TAB_TITLES.map(title => ({ title }));

/**
 * The shared plain styles come first, so a key added below with the same name would replace the
 * shared one for this screen only.
 */
const styles = StyleSheet.create({
  ...plain,
  tag: { marginRight: 8 },
  gestureRoot: { flexGrow: 1 },
});

/**
 * The screen's handlers keep their identity, so memo skips a row unless its value text changes.
 * Moving the choice from cell 2 to cell 5 redraws just those two: row 2 goes back to CELL_IDLE and
 * row 5 becomes "Picked 6". An inline handler would undo this.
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
  return (
    <AntdList.Item extra={value} arrow="horizontal" onPress={onPress}>
      {title}
    </AntdList.Item>
  );
});

/**
 * Switches, tags and cells are controlled: each press runs the handler at its index, and the new
 * state comes back as props. The tabs are not; `state.tab` and `state.onTab` go unused, and Tabs
 * keeps its own selected page. The tab probe therefore looks for the page's test id and checks
 * that its box lies within the window's width, so each page needs its marker view.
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
          <Icon name="left" size={24} />
        </Pressable>
        <Text role="heading" style={styles.barTitle}>
          {SCREEN_TITLE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          style={styles.barIcon}
          onPress={noop}>
          <Icon name="more" size={24} />
        </Pressable>
      </View>
      <ScrollView style={styles.fill}>
        <View style={styles.section}>
          <Card>
            <Card.Header title={DEVICE_NAME} />
            <Card.Body>
              <Text>{DEVICE_STATE}</Text>
            </Card.Body>
          </Card>
        </View>
        <View style={styles.tiles}>
          {TILE_TITLES.map((title, index) => (
            <View key={title} style={styles.tile}>
              <Text style={styles.tileTitle}>{title}</Text>
              <Switch checked={state.switches[index]} onChange={state.onSwitch[index]} />
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <GestureHandlerRootView style={styles.gestureRoot}>
            <Slider value={SLIDER_VALUE} onChange={noop} />
          </GestureHandlerRootView>
        </View>
        <View style={[styles.section, styles.statusRow]}>
          {STATUS_TITLES.map((title, index) => (
            <Tag
              key={title}
              style={styles.tag}
              selected={state.status === index}
              onChange={state.onStatus[index]}>
              {title}
            </Tag>
          ))}
        </View>
        <AntdList>
          {CELL_TITLES.map((title, index) => (
            <Row
              key={title}
              title={title}
              value={state.chosen === index ? cellChosen(index) : CELL_IDLE}
              onPress={state.onCell[index]}
            />
          ))}
        </AntdList>
        <View style={styles.tabs}>
          <Tabs tabs={TABS}>
            {TAB_TITLES.map((title, index) => (
              <View key={title} testID={tabPageId(index)} style={styles.page}>
                <Text>{title}</Text>
              </View>
            ))}
          </Tabs>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Kept outside List so that its identity is stable; with the shared `noop` and a constant value, a
 * memoized row differs only by its title.
 */
const renderRow: ListRenderItem<string> = ({ item }) => (
  <Row title={item} value={LIST_VALUE} onPress={noop} />
);

/**
 * The titles serve as keys through `keyOf`, which works because "Device 1" to "Device 1000" are
 * all different.
 */
function List() {
  return (
    <FlatList data={LIST_TITLES} renderItem={renderRow} keyExtractor={keyOf} style={styles.fill} />
  );
}

/**
 * Unlike List, this mounts everything at once: a count of 100 gives 100 switches, on and off in
 * turn starting with on, then 100 rows.
 */
function SwitchesAndCells({ count }: { count: number }) {
  return (
    <ScrollView style={styles.fill}>
      {Array.from({ length: count }, (_, index) => (
        <Switch key={`s${index}`} checked={index % 2 === 0} onChange={noop} />
      ))}
      {Array.from({ length: count }, (_, index) => (
        <Row key={`c${index}`} title={listTitle(index)} value={LIST_VALUE} onPress={noop} />
      ))}
    </ScrollView>
  );
}

// Runs as the page loads, and throws if the page has no #root element.
start({
  Root: ({ children }) => <Provider>{children}</Provider>,
  DeviceScreen,
  List,
  SwitchesAndCells,
  // The icons come from a font. The status is also "loaded" before any font has been asked for, so
  // the answer means something only once the content is mounted, which is when `start` asks.
  drawn: () => document.fonts.status === 'loaded',
});
