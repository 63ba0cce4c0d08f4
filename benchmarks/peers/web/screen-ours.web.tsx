// The device screen drawn with our kit, imported from the repository's sources as an app imports the package.
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import {
  Card,
  Cell,
  CellGroup,
  RefreshList,
  Slider,
  StatusButton,
  StatusButtonGroup,
  Switch,
  SwitchView,
  Tab,
  Tabs,
  TitleBar,
} from '../../../components';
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

/**
 * Shared by all renders, so the title bar gets the same array each time. `as const` keeps the icon
 * name a literal type and makes the array read-only.
 */
const BAR_ACTIONS = [{ icon: 'more', onPress: noop }] as const;

/**
 * Two tiles of 48% fit on a line and `space-between` leaves the remaining 4% between them, so the
 * four tiles wrap into two lines, 12 apart. A width above 50% would put each tile on its own line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    rowGap: 12,
  },
  tile: { width: '48%' },
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  page: { padding: 16 },
  tabs: { height: 240 },
});

/**
 * The status group takes its selection as an array of button values, so the single `state.status`
 * is wrapped: 0 checks "Auto", whose value is its index. Presses go through each button's own
 * `onPress`. Tabs gets no selected index, so `state.tab` and `state.onTab` stay unused here, and
 * each page carries a test id by which the press probe finds it.
 */
function DeviceScreen({ state }: { state: ScreenState }) {
  return (
    <View style={styles.fill}>
      <TitleBar title={SCREEN_TITLE} onPressLeft={noop} rightIcons={BAR_ACTIONS} />
      <ScrollView style={styles.fill}>
        <View style={styles.section}>
          <Card title={DEVICE_NAME} subtitle={DEVICE_STATE} />
        </View>
        <View style={styles.tiles}>
          {TILE_TITLES.map((title, index) => (
            <SwitchView
              key={title}
              title={title}
              value={state.switches[index]}
              onValueChange={state.onSwitch[index]}
              containerStyle={styles.tile}
            />
          ))}
        </View>
        <View style={styles.section}>
          <Slider value={SLIDER_VALUE} onChange={noop} />
        </View>
        <View style={styles.section}>
          <StatusButtonGroup type="single" checked={[state.status]}>
            {STATUS_TITLES.map((title, index) => (
              <StatusButton key={title} value={index} onPress={state.onStatus[index]}>
                {title}
              </StatusButton>
            ))}
          </StatusButtonGroup>
        </View>
        <CellGroup>
          {CELL_TITLES.map((title, index) => (
            <Cell
              key={title}
              title={title}
              rightText={state.chosen === index ? cellChosen(index) : CELL_IDLE}
              rightArrow
              onPress={state.onCell[index]}
            />
          ))}
        </CellGroup>
        <Tabs tabsStyle={styles.tabs}>
          {TAB_TITLES.map((title, index) => (
            <Tab key={title} title={title}>
              <View testID={tabPageId(index)} style={styles.page}>
                <Text>{title}</Text>
              </View>
            </Tab>
          ))}
        </Tabs>
      </ScrollView>
    </View>
  );
}

/**
 * Used by the long list only; the device screen draws its cells directly, since those need their
 * own value and handler. Here both are constant, so the title is the one prop memo has to compare.
 */
const Row = memo(function RowView({ title }: { title: string }) {
  return <Cell title={title} rightText={LIST_VALUE} rightArrow onPress={noop} />;
});
/**
 * Defined once at module level, so the list sees the same function on each render.
 */
const renderRow: ListRenderItem<string> = ({ item }) => <Row title={item} />;

/**
 * The data is a fixed array of 1,000 titles with nothing further to load, hence `isFinished`.
 */
function List() {
  return (
    <RefreshList
      data={LIST_TITLES}
      renderItem={renderRow}
      keyExtractor={keyOf}
      isFinished
      style={styles.fill}
    />
  );
}

/**
 * Mounts `count` switches and then `count` cells together, with no windowing. The switches
 * alternate from on, and the cells are titled from "Device 1".
 */
function SwitchesAndCells({ count }: { count: number }) {
  return (
    <ScrollView style={styles.fill}>
      {Array.from({ length: count }, (_, index) => (
        <Switch key={`s${index}`} value={index % 2 === 0} onValueChange={noop} />
      ))}
      {Array.from({ length: count }, (_, index) => (
        <Cell
          key={`c${index}`}
          title={listTitle(index)}
          rightText={LIST_VALUE}
          rightArrow
          onPress={noop}
        />
      ))}
    </ScrollView>
  );
}

// At rest our switches are plain views with an image for the knob, shown once it has loaded.
const drawn = () =>
  Array.from(document.querySelectorAll('[role="switch"]')).every(
    element => element.querySelector('img') !== null,
  );

// `start` calls `drawn` again after each frame until it returns true. One switch still without its
// image holds it at false, while content with no switches passes at once, because `every` is true
// for an empty array.
start({ Root: ({ children }) => <>{children}</>, DeviceScreen, List, SwitchesAndCells, drawn });
