/*
 * Renders a single device screen whose readings and settings all live in local React state, so a
 * change made in one place shows wherever that value is drawn. Controls on the first tab write
 * straight to state, while timer, duration, name and removal go through modal dialogs that share
 * one state value and write their result on confirm. The second tab lists rows generated from a
 * refresh counter: pulling the list or picking the menu entry raises a busy flag, and a timer
 * later bumps the counter and lowers the flag. The filter popover needs the anchor ref attached to
 * its button before it can be opened.
 */
import React, { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Cell,
  CellGroup,
  MenuWindow,
  MessageDialog,
  InputDialog,
  Notify,
  PickerDialog,
  Popover,
  PullRefresh,
  RealTimeCard,
  RefreshList,
  SafeAreaView4Kelo,
  STATETYPE,
  Slider,
  StatusButton,
  StatusButtonGroup,
  SwitchView,
  Tab,
  Tabs,
  TimePickerDialog,
  TitleBar,
  Toast,
  usePopover,
  useTheme,
  type PickerDialogChoice,
  type StateType,
  type TimeRecord,
} from 'kelo-kit';

/** Rows in the history list. */
const HISTORY_LENGTH = 200;
/** How long a refresh of the history takes, in ms. */
const REFRESH_MS = 600;
/**
 * Bounds handed to the slider; the starting speed of 4 has to stay between them if either is
 * changed.
 */
const FAN_MIN = 1;
const FAN_MAX = 10;
/**
 * Starting value, below the banner's threshold of 20, so the screen opens with the warning style.
 */
const FILTER_LIFE_PERCENT = 12;
const FULL_FILTER_PERCENT = 100;

/**
 * Rows of the "Run for" picker. The first one is both the initial duration and the fallback on
 * confirm, so reordering the list changes the default as well.
 */
const DURATIONS = [
  { text: '30 min', value: 30 },
  { text: '1 h', value: 60 },
  { text: '2 h', value: 120 },
  { text: '4 h', value: 240 },
] as const;

/**
 * Each string serves as button value, visible label and testID suffix, so renaming one also
 * changes its testID. The initial selection repeats 'Auto' by hand and must match an entry here.
 */
const MODES = ['Auto', 'Sleep', 'Turbo'] as const;

/**
 * Which dialog is showing, with null for none. One value instead of four booleans means two
 * dialogs can't be visible together.
 */
type OpenDialog = 'timer' | 'duration' | 'name' | 'remove' | null;

/**
 * A ready-to-draw list row; id is what the list uses as its key, so it must be unique within the
 * data.
 */
interface HistoryRow {
  id: string;
  text: string;
}

/** The history, newest first; `round` tells the refreshes apart. */
function history(round: number): HistoryRow[] {
  // The hour counts down and wraps each 24 rows: index 0 gives 23:00, index 23 gives 00:00, index
  // 24 gives 23:00 again. The 200 rows therefore span eight full days plus eight rows, and the
  // hour alone doesn't identify a row.
  return Array.from({ length: HISTORY_LENGTH }, (_, index) => {
    const hour = (23 - (index % 24)).toString().padStart(2, '0');
    // Putting the round in the id gives every row a new key after a refresh. The reading stays
    // within 12 to 41, since the remainder runs from 0 to 29: index 5 gives 12 + 35 % 30 = 17 in
    // round 0 and 18 in round 1.
    return {
      id: `${round}-${index}`,
      text: `${hour}:00 · PM2.5 ${12 + ((index * 7 + round) % 30)} µg/m³`,
    };
  });
}

/** A wheel entry ("07" or 15) as two digits. */
function twoDigits(entry: unknown): string {
  // Null or undefined becomes "00", the number 7 becomes "07", and an entry that already has two
  // characters is left as it is.
  return String(entry ?? '').padStart(2, '0');
}

/** A smart air purifier: power, fan speed, modes, timers, settings and the air history. */
export default function Purifier() {
  const { theme } = useTheme();
  const [name, setName] = useState('Living-room purifier');
  // Receives each keystroke of the Rename dialog. Keeping it apart from the name stops the title
  // bar, card and settings cell from changing before Save.
  const [draftName, setDraftName] = useState(name);
  const [power, setPower] = useState<StateType>(STATETYPE.OPEN);
  const [childLock, setChildLock] = useState(false);
  const [light, setLight] = useState(true);
  const [speed, setSpeed] = useState(4);
  // A list because the button group takes and reports its selection that way, even for a single
  // choice. The label below reads the first entry and shows "none" when the list is empty.
  const [modes, setModes] = useState<readonly unknown[]>(['Auto']);
  // Hours, then minutes, as two-digit strings. The settings cell joins them with a colon without
  // padding, so whatever is stored must be padded already.
  const [offTime, setOffTime] = useState<readonly [string, string]>(['22', '30']);
  // The explicit string type is needed: inferred from the constant list, the state would accept
  // only the literal '30 min'.
  const [duration, setDuration] = useState<string>(DURATIONS[0].text);
  const [removed, setRemoved] = useState(false);
  const [filter, setFilter] = useState(FILTER_LIFE_PERCENT);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Counts finished refreshes; it seeds the history rows and is also printed under the list.
  const [round, setRound] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Rebuilt only when the round changes, so moving the slider or opening a dialog doesn't generate
  // 200 rows again or hand the list a new array.
  const rows = useMemo(() => history(round), [round]);

  const anchor = useRef<ComponentRef<typeof View>>(null);
  const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();

  const close = useCallback(() => setDialog(null), []);
  // Shared by the pull gesture and the menu entry, so both show the same busy state. The flag goes
  // up at once; new rows and the end of the busy state arrive together after the delay.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      // The updater form matters because this callback is created once: reading round directly
      // would see 0 each time and the counter would stick at 1.
      setRound(previous => previous + 1);
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);

  const menuOptions = useMemo(
    () => [
      { title: 'Rename', onPress: () => setDialog('name') },
      { title: 'Remove device', onPress: () => setDialog('remove') },
      { title: 'Refresh history', onPress: refresh },
    ],
    [refresh],
  );
  // No dependencies are needed, as the handler writes a constant through a stable setter. The
  // changing percentage is passed separately as the popover's top content.
  const popoverOptions = useMemo(
    () => [
      {
        title: 'Reset filter life',
        icon: 'publicAbout' as const,
        onPress: () => setFilter(FULL_FILTER_PERCENT),
      },
      { title: 'Order a filter', disabled: true },
    ],
    [],
  );

  const primary = { color: theme.colorFirstLevel };
  const secondary = { color: theme.colorSecondLevel };
  const on = power === STATETYPE.OPEN;

  return (
    <SafeAreaView4Kelo
      style={[styles.screen, { backgroundColor: theme.colorBg }]}
      testID="purifier">
      <TitleBar
        title={name}
        onPressLeft={() => Toast.show('Back')}
        rightIcons={[
          {
            icon: 'more',
            width: 12,
            height: 24,
            onPress: () => setMenuOpen(true),
            accessibilityLabel: 'More',
          },
        ]}
        testID="purifier_bar"
      />
      <MenuWindow
        visible={menuOpen}
        canDismiss
        onDismiss={() => setMenuOpen(false)}
        options={menuOptions}
        accessibilityLabel="Purifier actions"
        testID="purifier_menu"
      />
      <View style={styles.banner}>
        <Notify
          visible
          type={filter < 20 ? 'warning' : 'info'}
          text={`Filter life ${filter} %`}
          rightText="Filter"
          onPressRight={() => Toast.show(`Filter: ${filter} % left`)}
          testID="purifier_notify"
        />
      </View>
      <Popover
        modalVisible={popoverVisible}
        buttonRect={popoverAnchorRect}
        canDismiss
        onDismiss={closePopover}
        onRequestClose={closePopover}
        topContent={{ title: 'Filter', subTitle: `${filter} % left` }}
        options={popoverOptions}
        testID="purifier_popover"
      />
      <Tabs swipeable animated tabsStyle={styles.tabs} testID="purifier_tabs">
        <Tab title="Control" tabStyle={styles.page}>
          <ScrollView contentContainerStyle={styles.control} testID="purifier_control">
            <RealTimeCard
              title={removed ? `${name} (removed)` : name}
              type={removed ? STATETYPE.OUTLINE : power}
              onClick={shown =>
                setPower(shown === STATETYPE.OPEN ? STATETYPE.CLOSE : STATETYPE.OPEN)
              }
              testID="purifier_card"
            />
            <Text style={[styles.reading, primary]} testID="purifier_state">
              {on ? `On · PM2.5 18 µg/m³ · fan ${speed} · filter ${filter} %` : 'Off'}
            </Text>
            <View style={styles.tiles}>
              <SwitchView
                title="Child lock"
                value={childLock}
                onValueChange={setChildLock}
                testID="purifier_lock"
              />
              <SwitchView
                title="Light"
                subTitle={light ? 'On' : 'Off'}
                value={light}
                onValueChange={setLight}
                testID="purifier_light"
              />
            </View>
            <View style={[styles.panel, { backgroundColor: theme.colorCardBg }]}>
              <Text style={[styles.label, primary]}>Fan speed</Text>
              <Slider
                min={FAN_MIN}
                max={FAN_MAX}
                value={speed}
                onChange={setSpeed}
                showGraduate
                accessibilityLabel="Fan speed"
                testID="purifier_speed"
              />
              <Text
                style={[styles.note, secondary]}
                testID="purifier_speed_value">{`Speed ${speed}`}</Text>
            </View>
            <View style={[styles.panel, { backgroundColor: theme.colorCardBg }]}>
              <Text style={[styles.label, primary]}>Mode</Text>
              <StatusButtonGroup
                type="single"
                checked={modes}
                onChange={setModes}
                accessibilityLabel="Mode">
                {MODES.map(mode => (
                  <StatusButton key={mode} value={mode} testID={`purifier_mode_${mode}`}>
                    {mode}
                  </StatusButton>
                ))}
              </StatusButtonGroup>
              <Text
                style={[styles.note, secondary]}
                testID="purifier_mode">{`Mode: ${String(modes[0] ?? 'none')}`}</Text>
            </View>
            <CellGroup title="Settings">
              <Cell
                title="Off timer"
                rightText={`${offTime[0]}:${offTime[1]}`}
                rightArrow
                onPress={() => setDialog('timer')}
                testID="purifier_timer"
              />
              <Cell
                title="Run for"
                rightText={duration}
                rightArrow
                onPress={() => setDialog('duration')}
                testID="purifier_duration"
              />
              <Cell
                title="Name"
                rightText={name}
                rightArrow
                onPress={() => setDialog('name')}
                testID="purifier_name"
              />
              <Cell
                title="Remove device"
                rightText={removed ? 'Removed' : undefined}
                rightArrow
                onPress={() => setDialog('remove')}
                testID="purifier_remove"
              />
            </CellGroup>
            <Pressable
              ref={anchor}
              accessibilityRole="button"
              onPress={() => openPopover(anchor)}
              testID="purifier_filter">
              <Text style={[styles.link, { color: theme.colorBlue }]}>Filter options</Text>
            </Pressable>
          </ScrollView>
        </Tab>
        <Tab title="History" tabStyle={styles.page}>
          <PullRefresh isLoading={refreshing} onRefresh={refresh} testID="purifier_history">
            <RefreshList
              data={rows}
              keyExtractor={row => row.id}
              renderItem={({ item }) => (
                <Text style={[styles.row, primary, { borderColor: theme.colorSeparator }]}>
                  {item.text}
                </Text>
              )}
              isFinished
              footerNoMoreDataText="No older readings"
              accessibilityLabel="Air history"
              testID="purifier_history_list"
            />
          </PullRefresh>
          <Text style={[styles.note, styles.rounds, secondary]} testID="purifier_history_round">
            {`Refreshed ${round} times`}
          </Text>
        </Tab>
      </Tabs>

      <TimePickerDialog
        visible={dialog === 'timer'}
        title="Off timer"
        currentTime={offTime}
        confirmBtnTitle="OK"
        cancelBtnTitle="Cancel"
        onCancel={close}
        onConfirm={(time: TimeRecord) => {
          // Wheel entries can be numbers or strings, so both are normalised before storing: hours
          // 7 and minutes 5 become "07" and "05", shown as 07:05.
          setOffTime([twoDigits(time.hours), twoDigits(time.minutes)]);
          close();
        }}
        testID="purifier_timerDialog"
      />
      <PickerDialog
        visible={dialog === 'duration'}
        title="Run for"
        columns={DURATIONS}
        confirmBtnTitle="OK"
        cancelBtnTitle="Cancel"
        onCancel={close}
        onConfirm={(choice: PickerDialogChoice) => {
          // Nothing turned yet: the first row, as shown.
          const text =
            'text' in choice && typeof choice.text === 'string' ? choice.text : DURATIONS[0].text;
          // Keeps the label, not the number of the chosen row, because the settings cell prints
          // this state directly.
          setDuration(text);
          close();
        }}
        testID="purifier_durationDialog"
      />
      <InputDialog
        visible={dialog === 'name'}
        title="Rename"
        inputs={[{ placeholder: 'Device name', defaultValue: name, onChangeText: setDraftName }]}
        buttons={[
          { text: 'Cancel', callback: close },
          {
            text: 'Save',
            callback: () => {
              // Surrounding spaces are dropped, so "  Den " is saved as "Den"; a blank draft
              // leaves the current name in place, so the title is not emptied.
              setName(draftName.trim() === '' ? name : draftName.trim());
              close();
            },
          },
        ]}
        testID="purifier_nameDialog"
      />
      <MessageDialog
        visible={dialog === 'remove'}
        title="Remove device"
        message="Its timers and scenes are removed with it."
        buttons={[
          { text: 'Cancel', callback: close },
          {
            text: 'Remove',
            // Only marks the device as removed: the card switches to the outline state and adds
            // "(removed)" to its title, and the screen stays open.
            callback: () => {
              setRemoved(true);
              close();
            },
          },
        ]}
        testID="purifier_removeDialog"
      />
    </SafeAreaView4Kelo>
  );
}

/**
 * The flex on screen and tabs lets the tab area take the height left under the title bar and
 * banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { marginHorizontal: 12 },
  tabs: { flex: 1 },
  page: { alignItems: 'stretch', justifyContent: 'flex-start' },
  control: { padding: 12, gap: 12 },
  reading: { fontSize: 14, paddingHorizontal: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  panel: { borderRadius: 16, padding: 16, gap: 8 },
  label: { fontSize: 16, fontWeight: '500' },
  note: { fontSize: 13 },
  link: { fontSize: 14, paddingVertical: 12, textAlign: 'center' },
  row: {
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rounds: { padding: 8, textAlign: 'center' },
});
