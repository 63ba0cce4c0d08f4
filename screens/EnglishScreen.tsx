// A purifier screen written by an English-speaking team: every family, with
// the kit's own texts and spoken names left to the English locale record.
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AutoFontSizeText,
  Badge,
  Button,
  Card,
  Cell,
  CellGroup,
  CheckGroup,
  CircleProgress,
  ConfigProvider,
  DarkMode,
  Dialog,
  Field,
  Icon,
  Loading,
  MenuWindow,
  MessageDialog,
  Notify,
  Picker,
  Popover,
  Progress,
  PullRefresh,
  RadioGroup,
  RealTimeCard,
  RefreshList,
  STATETYPE,
  SafeAreaView4Kelo,
  Separator,
  Slider,
  StatusButton,
  StatusButtonGroup,
  Switch,
  SwitchView,
  Tab,
  Tabs,
  TimePicker,
  TitleBar,
  Toast,
  TopView,
  enLocale,
  getTheme,
  usePopover,
  type ColorScheme,
} from 'kelo-kit';

type Room = { id: string; name: string };
/**
 * Kept at module level, like the two helpers below, so the three RefreshLists get the same array
 * and functions on every render of the screen.
 */
const ROOMS: Room[] = [
  { id: 'living', name: 'Living room' },
  { id: 'bedroom', name: 'Bedroom' },
];
/**
 * Room ids serve as list keys, so they must stay unique within `ROOMS`.
 */
const roomKey = (room: Room) => room.id;
const renderRoom = ({ item }: { item: Room }) => <Text>{item.name}</Text>;
/**
 * One inner array per column. The first column's values are numbers and the second's are strings,
 * so code that reads a choice can't assume one type for both.
 */
const PICKER_COLUMNS = [
  [
    { text: 'Low', value: 1 },
    { text: 'High', value: 2 },
  ],
  [
    { text: 'Quiet', value: 'quiet' },
    { text: 'Boost', value: 'boost' },
  ],
];
/**
 * For handlers that the screen passes but has no work for, such as the title bar's left press and
 * the pull to refresh.
 */
const noop = () => {};

function Screen() {
  // Shared by the Switch and the SwitchView: pressing either one changes the value of both.
  const [on, setOn] = useState(true);
  const [speed, setSpeed] = useState(40);
  const [name, setName] = useState('Purifier');
  // A position in the RadioGroup's `data`: 0 selects Eco, 1 selects Turbo. Reordering that array
  // changes what a stored number means.
  const [mode, setMode] = useState(0);
  const [days, setDays] = useState<number[]>([0]);
  // An array even though the group's type is "single". Its entry is compared with the `value`
  // props of the StatusButtons, not their labels, so 'auto' here goes with the button that reads
  // Auto.
  const [modes, setModes] = useState<readonly unknown[]>(['auto']);
  // This flag and the two after it each open one overlay: the Room cell opens the dialog, the
  // About cell the message, and the title bar's more icon the menu. The overlay closes only when
  // its own callback sets the flag back to false, so a new way out of it must do the same.
  const [dialog, setDialog] = useState(false);
  const [message, setMessage] = useState(false);
  const [menu, setMenu] = useState(false);
  // Points at the plain View around the Options button. That View has `collapsable={false}`
  // because Android may otherwise flatten a layout-only view away, leaving nothing native to
  // measure for the popover's position.
  const anchor = useRef<React.ComponentRef<typeof View>>(null);
  // Pressing Options hands the anchor ref to `openPopover`. The hook's visible flag and rectangle
  // then feed the Popover, and `closePopover` serves both its Rename option and its dismissal, so
  // the screen keeps no state of its own for it.
  const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();

  // Controls with a state setter are controlled, and their new value comes back through a render.
  // The TimePicker and Picker get constants and no change handler, so nothing chosen in them
  // reaches this component. The three RefreshLists show the same rooms in different states: plain,
  // finished and failed. The overlays sit after PullRefresh, outside the scrolling content.
  return (
    <SafeAreaView4Kelo isView>
      <TitleBar
        title="Purifier"
        onPressLeft={noop}
        rightIcons={[{ icon: 'more', onPress: () => setMenu(true) }]}
      />
      <PullRefresh isLoading={false} onRefresh={noop}>
        <ScrollView testID="english-screen">
          <Notify visible type="warning" text="The filter needs changing." />
          <RealTimeCard title="Purifier" type={STATETYPE.OPEN} onClick={noop} />
          <RealTimeCard title="Humidifier" type={STATETYPE.OUTLINE} onClick={noop} />
          <Card title="Air quality" subtitle="Good">
            <Badge content={2}>
              <Icon name="publicAbout" />
            </Badge>
          </Card>
          <CellGroup>
            <Cell title="Room" rightText="Living room" rightArrow onPress={() => setDialog(true)} />
            <Cell title="About" rightArrow onPress={() => setMessage(true)} />
          </CellGroup>
          <Separator />
          <AutoFontSizeText>A long title that may shrink to fit its line</AutoFontSizeText>
          <Progress percentage={40} />
          <CircleProgress progress={65} />
          <Loading size={24} />
          <Switch value={on} onValueChange={setOn} accessibilityLabel="Power" />
          <SwitchView title="Night mode" value={on} onValueChange={setOn} />
          <RadioGroup
            data={[{ title: 'Eco' }, { title: 'Turbo' }]}
            selectedIndex={mode}
            onPress={setMode}
          />
          <CheckGroup
            data={[{ title: 'Mon' }, { title: 'Tue' }]}
            selectedArray={days}
            onPress={setDays}
          />
          <StatusButtonGroup
            type="single"
            checked={modes}
            onChange={setModes}
            accessibilityLabel="Mode">
            <StatusButton value="auto">Auto</StatusButton>
            <StatusButton value="sleep">Sleep</StatusButton>
          </StatusButtonGroup>
          <Slider value={speed} onChange={setSpeed} />
          <Field label="Name" value={name} onChangeText={setName} clearable />
          <TimePicker currentTime={['08', '30', '00']} is24Hour={false} />
          <Picker columns={PICKER_COLUMNS} />
          <Tabs tabsStyle={styles.box}>
            <Tab title="Living room">
              <Text>3 devices</Text>
            </Tab>
            <Tab title="Bedroom">
              <Text>2 devices</Text>
            </Tab>
          </Tabs>
          <View ref={anchor} collapsable={false}>
            <Button type="primary" title="Options" onPress={() => openPopover(anchor)} />
          </View>
          <Button title="Save" loading testID="english-saving" />
          <Button title="Toast" onPress={() => Toast.show()} testID="english-toast" />
          <RefreshList
            data={ROOMS}
            keyExtractor={roomKey}
            renderItem={renderRoom}
            style={styles.box}
          />
          <RefreshList
            data={ROOMS}
            keyExtractor={roomKey}
            renderItem={renderRoom}
            isFinished
            style={styles.box}
          />
          <RefreshList
            data={ROOMS}
            keyExtractor={roomKey}
            renderItem={renderRoom}
            failed
            style={styles.box}
          />
        </ScrollView>
      </PullRefresh>
      <Popover
        modalVisible={popoverVisible}
        buttonRect={popoverAnchorRect}
        popWidth={160}
        options={[{ title: 'Rename', onPress: closePopover }]}
        onDismiss={closePopover}
      />
      <MenuWindow
        visible={menu}
        canDismiss
        options={[{ title: 'Share' }]}
        onDismiss={() => setMenu(false)}
      />
      <Dialog
        visible={dialog}
        title="Move the purifier?"
        onCancel={() => setDialog(false)}
        onConfirm={() => setDialog(false)}
      />
      <MessageDialog
        visible={message}
        title="About"
        buttons={[{ callback: () => setMessage(false) }, { callback: () => setMessage(false) }]}
      />
    </SafeAreaView4Kelo>
  );
}

/**
 * A fixed height for the tabs and the three lists. They sit inside a vertical ScrollView, which
 * sets no limit on its children's height, so a list without one would grow to its full content
 * instead of scrolling within its own box.
 */
const styles = StyleSheet.create({
  box: { height: 120 },
});

/** The screen in the system scheme, with the English texts. */
export default function EnglishScreen() {
  // Narrows whatever the hook reports to the two schemes used here: 'dark' stays dark, and any
  // other answer, including none, becomes 'light'.
  const scheme: ColorScheme = DarkMode.useColorScheme() === 'dark' ? 'dark' : 'light';
  // The same object is handed over until the scheme changes. Built inline, it would be new on each
  // render and look like a changed configuration to anything that compares it by identity. The
  // theme and `colorScheme` are derived from one `scheme`, so they can't disagree.
  const value = useMemo(
    () => ({ theme: getTheme('default', scheme), colorScheme: scheme }),
    [scheme],
  );
  // The provider is outermost, so TopView and whatever it draws get the theme and English texts
  // along with the screen. `Screen` is a component of its own, so its state changes, such as
  // typing in the field, don't render this wrapper again.
  return (
    <ConfigProvider value={value} locale={enLocale}>
      <TopView>
        <Screen />
      </TopView>
    </ConfigProvider>
  );
}
