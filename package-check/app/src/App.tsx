// A plugin screen as a team would write it after `npm install kelo-kit`: one
// component of every family, imported by the package name only.
import React, { useCallback, useMemo, useRef, useState } from 'react';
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
  Image,
  Loading,
  MenuWindow,
  Notify,
  Picker,
  Popover,
  Progress,
  PullRefresh,
  RadioGroup,
  RealTimeCard,
  RefreshList,
  Row,
  AdaptColumn,
  STATETYPE,
  SafeAreaView4Kelo,
  Separator,
  ShowToast,
  Slider,
  StatusButton,
  StatusButtonGroup,
  SvgLinearGradient,
  Switch,
  SwitchView,
  Tab,
  Tabs,
  TimePicker,
  TitleBar,
  getTheme,
  usePopover,
  useTheme,
  type ColorScheme,
  type PickerChoice,
  type StateType,
  type TimeRecord,
} from 'kelo-kit';

/**
 * Kept at module level so RefreshList gets the same array at every render of Screen; the ids are
 * what its keyExtractor returns, so they must stay unique.
 */
const ROOMS = [
  { id: '1', name: 'Living room' },
  { id: '2', name: 'Kitchen' },
];

/**
 * Takes its colour from useTheme at render time, so the text follows the theme App passes to
 * ConfigProvider when the scheme changes. It has to be rendered beneath that provider to see it.
 */
function Label({ text, testID }: { text: string; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Text style={{ color: theme.colorFirstLevel }} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Holds the state of every interactive sample here and hands each control its value together with
 * the setter, so a press goes up through the handler and comes back as a new prop. The labels for
 * fan speed and refreshes print that state as text, which makes a change visible outside the
 * control that caused it.
 */
function Screen() {
  // Shared by Switch and SwitchView, so turning either one on turns the other on too.
  const [on, setOn] = useState(false);
  const [speed, setSpeed] = useState(30);
  // Holds numbers, not titles: CheckGroup gets this array as its selection and hands a new one to
  // setDays.
  const [days, setDays] = useState<number[]>([0]);
  // A position in RadioGroup's data: 0 is Eco, 1 is Turbo.
  const [mode, setMode] = useState(0);
  // Holds the value props of the chosen StatusButtons rather than positions, so 'eco' must match a
  // button's value exactly. It stays an array although the group is of type single.
  const [modes, setModes] = useState<readonly unknown[]>(['eco']);
  const [name, setName] = useState('Lamp');
  // TimePicker and Picker both write their choice here as JSON text. The value itself is not read;
  // what counts is that both handlers are called with the typed arguments.
  const [, setChosen] = useState('');
  const [dialog, setDialog] = useState(false);
  const [menu, setMenu] = useState(false);
  // RealTimeCard's onClick reports a type, and the handler stores the opposite one: CLOSE becomes
  // OPEN, and anything else becomes CLOSE.
  const [state, setState] = useState<StateType>(STATETYPE.CLOSE);
  const [loading, setLoading] = useState(false);
  // Points at the View around the More button, which openPopover receives to place the popover.
  // That View sets collapsable to false because Android may otherwise flatten a plain wrapper
  // away, leaving no native view to measure.
  const anchor = useRef<React.ComponentRef<typeof View>>(null);
  // The hook owns the popover's visibility and anchor rectangle; Popover only displays them.
  // Choosing Rename and dismissing both end in closePopover.
  const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();
  const [refreshes, setRefreshes] = useState(0);
  // Stands for a data load: the spinner shows at once, the count goes up, and the spinner ends 300
  // ms later. The updater form of setRefreshes reads the current count, so the empty dependency
  // list never leaves a stale one: two pulls give "Refreshed 2 times", one gives "Refreshed 1
  // time".
  const refresh = useCallback(() => {
    setLoading(true);
    setRefreshes(count => count + 1);
    // PullRefresh is driven by the loading prop, so without this reset it would be told forever
    // that a load is running.
    setTimeout(() => setLoading(false), 300);
  }, []);

  // The popover, menu and dialog are siblings of the scrolling content rather than children of it,
  // and each is opened from elsewhere: More opens the popover, the title bar's left button the
  // menu, and the Room cell the dialog.
  return (
    <SafeAreaView4Kelo isView>
      <TitleBar title="Consumer" onPressLeft={() => setMenu(true)} testID="consumer-title" />
      <PullRefresh isLoading={loading} onRefresh={refresh}>
        <ScrollView testID="consumer-screen">
          <Notify visible type="warning" text="The lamp is offline." testID="consumer-notify" />
          <Row type="grid">
            <AdaptColumn md={24}>
              <Card title="Living room lamp" subtitle="On · 42 W" testID="consumer-card">
                <Badge dot testID="consumer-badge">
                  <Icon name="next" testID="consumer-icon" />
                </Badge>
              </Card>
            </AdaptColumn>
          </Row>
          <RealTimeCard
            title="Plug"
            testID="plug-card"
            type={state}
            onClick={type => setState(type === STATETYPE.CLOSE ? STATETYPE.OPEN : STATETYPE.CLOSE)}
          />
          <CellGroup testID="consumer-cells">
            <Cell title="Room" rightText="Living room" rightArrow onPress={() => setDialog(true)} />
          </CellGroup>
          <Separator testID="consumer-separator" />
          <Label text={`Refreshed ${refreshes} time${refreshes === 1 ? '' : 's'}`} />
          <Label text={`Fan speed ${speed}`} testID="consumer-speed" />
          <AutoFontSizeText testID="consumer-fitting-text">A long title that may shrink to fit</AutoFontSizeText>
          <Progress percentage={40} testID="consumer-progress" />
          <CircleProgress progress={65} testID="consumer-ring" />
          <SvgLinearGradient width={120} height={40} colors={['#256fff', '#00c8ff']} testID="consumer-gradient" />
          <Loading size={24} testID="consumer-loading" />
          <Image source={{ uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=' }} style={styles.picture} testID="consumer-image" />
          <Switch value={on} onValueChange={setOn} accessibilityLabel="Night light" testID="consumer-switch" />
          <SwitchView title="Night light" value={on} onValueChange={setOn} testID="consumer-switch-tile" />
          <RadioGroup data={[{ title: 'Eco' }, { title: 'Turbo' }]} selectedIndex={mode} onPress={setMode} testID="consumer-radios" />
          <CheckGroup data={[{ title: 'Mon' }, { title: 'Tue' }]} selectedArray={days} onPress={setDays} testID="consumer-checks" />
          <StatusButtonGroup type="single" checked={modes} onChange={setModes} accessibilityLabel="Mode" testID="consumer-modes">
            <StatusButton value="auto">Auto</StatusButton>
            <StatusButton value="eco">Eco</StatusButton>
          </StatusButtonGroup>
          <Slider value={speed} onChange={setSpeed} accessibilityLabel="Fan speed" testID="consumer-slider" />
          <Field label="Device name" value={name} onChangeText={setName} clearable testID="consumer-field" />
          <TimePicker
            currentTime={['08', '30', '00']}
            onChange={(time: TimeRecord) => setChosen(JSON.stringify(time))}
            testID="consumer-time-picker"
          />
          <Picker
            columns={[{ text: 'One', value: 1 }, { text: 'Two', value: 2 }]}
            onChange={(choice: PickerChoice) => setChosen(JSON.stringify(choice))}
            testID="consumer-picker"
          />
          <Tabs tabsStyle={styles.box} testID="consumer-tabs">
            <Tab title="Living room">
              <Text>3 devices</Text>
            </Tab>
            <Tab title="Kitchen">
              <Text>2 devices</Text>
            </Tab>
          </Tabs>
          <View ref={anchor} collapsable={false} testID="consumer-more">
            <Button type="primary" title="More" onPress={() => openPopover(anchor)} />
          </View>
          <Button title="Toast" onPress={() => ShowToast('Saved')} />
          <RefreshList
            data={ROOMS}
            keyExtractor={item => item.id}
            renderItem={({ item }) => <Text>{item.name}</Text>}
            style={styles.box}
            testID="consumer-rooms"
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
      <MenuWindow visible={menu} options={[{ title: 'Share' }]} onDismiss={() => setMenu(false)} />
      <Dialog visible={dialog} title="Delete the scene?" onCancel={() => setDialog(false)} />
    </SafeAreaView4Kelo>
  );
}

/**
 * A vertical ScrollView puts no limit on its children's height, so box gives Tabs and RefreshList
 * a fixed 120 to lay out in. The picture needs its size stated because React Native does not take
 * one from a uri source.
 */
const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
  box: { height: 120 },
});

/**
 * Picks the theme above Screen, so that everything Screen renders, Label included, reads it from
 * the provider.
 */
export function App() {
  // Narrows the reported scheme to the two names ColorScheme is given here: any answer other than
  // 'dark', an absent one included, becomes 'light'.
  const scheme: ColorScheme = DarkMode.useColorScheme() === 'dark' ? 'dark' : 'light';
  // Memoised so the provider keeps the same value object until the scheme changes; a fresh object
  // at each render would make every reader of the context render again.
  const value = useMemo(() => ({ theme: getTheme('default', scheme), colorScheme: scheme }), [scheme]);
  return (
    <ConfigProvider value={value}>
      <Screen />
    </ConfigProvider>
  );
}
