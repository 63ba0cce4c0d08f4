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
 * Rows for the RefreshList; `id` becomes the list key, so it must stay unique.
 */
const ROOMS = [
  { id: '1', name: 'Living room' },
  { id: '2', name: 'Kitchen' },
];

/**
 * Takes its colour from the theme at render time, which a static stylesheet entry could not do.
 */
function Label({ text }: { text: string }) {
  const { theme } = useTheme();
  return <Text style={{ color: theme.colorFirstLevel }}>{text}</Text>;
}

/**
 * Holds the state of the controls and passes each value down with its setter, so a control shows a
 * change only after this component renders again. The popover, menu and dialog sit beside
 * PullRefresh rather than inside the ScrollView, and flags kept here show and hide them.
 */
function Screen() {
  // Shared by the Switch and the SwitchView, so flipping either one moves both.
  const [on, setOn] = useState(false);
  const [speed, setSpeed] = useState(30);
  const [days, setDays] = useState<number[]>([0]);
  // A position in the RadioGroup's data: 0 is Eco and 1 is Turbo.
  const [mode, setMode] = useState(0);
  // Holds StatusButton values rather than positions, so 'eco' must match a button's `value`. It is
  // an array even though the group's type is "single".
  const [modes, setModes] = useState<readonly unknown[]>(['eco']);
  const [name, setName] = useState('Lamp');
  // Set by pressing the Room cell and cleared by the dialog's `onCancel`.
  const [dialog, setDialog] = useState(false);
  // Set by the title bar's left press and cleared when the menu is dismissed.
  const [menu, setMenu] = useState(false);
  // RealTimeCard hands a type to `onClick`, and the handler stores the opposite: CLOSE becomes
  // OPEN, and any other value becomes CLOSE.
  const [state, setState] = useState<StateType>(STATETYPE.CLOSE);
  const [loading, setLoading] = useState(false);
  // Points at the View around the More button, which `openPopover` receives as its anchor. That
  // View sets `collapsable={false}` because Android may otherwise flatten a plain wrapper away,
  // leaving no native view to measure.
  const anchor = useRef<View>(null);
  // The hook owns the popover's visibility and anchor rectangle, and both go straight to Popover.
  // `closePopover` serves the Rename option as well as `onDismiss`, so either path hides it.
  const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();
  const refresh = useCallback(() => setLoading(false), []);

  return (
    <SafeAreaView4Kelo isView>
      <TitleBar title="Consumer" onPressLeft={() => setMenu(true)} />
      <PullRefresh isLoading={loading} onRefresh={refresh}>
        <ScrollView testID="consumer-screen">
          <Notify visible type="warning" text="The lamp is offline." />
          <Row type="grid">
            <AdaptColumn md={24}>
              <Card title="Living room lamp" subtitle="On · 42 W">
                <Badge dot>
                  <Icon name="next" />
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
          <CellGroup>
            <Cell title="Room" rightText="Living room" rightArrow onPress={() => setDialog(true)} />
          </CellGroup>
          <Separator />
          <Label text="Hello" />
          <AutoFontSizeText>A long title that may shrink to fit</AutoFontSizeText>
          <Progress percentage={40} />
          <CircleProgress progress={65} />
          <SvgLinearGradient width={120} height={40} colors={['#256fff', '#00c8ff']} />
          <Loading size={24} />
          <Image source={{ uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=' }} style={styles.picture} />
          <Switch value={on} onValueChange={setOn} accessibilityLabel="Night light" />
          <SwitchView title="Night light" value={on} onValueChange={setOn} />
          <RadioGroup data={[{ title: 'Eco' }, { title: 'Turbo' }]} selectedIndex={mode} onPress={setMode} />
          <CheckGroup data={[{ title: 'Mon' }, { title: 'Tue' }]} selectedArray={days} onPress={setDays} />
          <StatusButtonGroup type="single" checked={modes} onChange={setModes} accessibilityLabel="Mode">
            <StatusButton value="auto">Auto</StatusButton>
            <StatusButton value="eco">Eco</StatusButton>
          </StatusButtonGroup>
          <Slider value={speed} onChange={setSpeed} accessibilityLabel="Fan speed" />
          <Field label="Device name" value={name} onChangeText={setName} clearable />
          <TimePicker currentTime={['08', '30', '00']} onChange={(time: TimeRecord) => console.log(time)} />
          <Picker
            columns={[{ text: 'One', value: 1 }, { text: 'Two', value: 2 }]}
            onChange={(choice: PickerChoice) => console.log(choice)}
          />
          <Tabs tabsStyle={styles.box}>
            <Tab title="Living room">
              <Text>3 devices</Text>
            </Tab>
            <Tab title="Kitchen">
              <Text>2 devices</Text>
            </Tab>
          </Tabs>
          <View ref={anchor} collapsable={false}>
            <Button type="primary" title="More" onPress={() => openPopover(anchor)} />
          </View>
          <Button title="Toast" onPress={() => ShowToast('Saved')} />
          <RefreshList
            data={ROOMS}
            keyExtractor={item => item.id}
            renderItem={({ item }) => <Text>{item.name}</Text>}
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
      <MenuWindow visible={menu} options={[{ title: 'Share' }]} onDismiss={() => setMenu(false)} />
      <Dialog visible={dialog} title="Delete the scene?" onCancel={() => setDialog(false)} />
    </SafeAreaView4Kelo>
  );
}

/**
 * `picture` needs explicit sizes because React Native does not work out dimensions for a `uri`
 * image. `box` gives Tabs and RefreshList a fixed height of 120 inside the ScrollView, whose
 * content has no height limit of its own.
 */
const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
  box: { height: 120 },
});

/**
 * Chooses the theme and provides it above Screen, so the screen's components render inside the
 * provider. Keep Screen separate: hooks called in App itself run outside that provider.
 */
export function App() {
  // Any result other than 'dark' counts as light, which narrows the value to a ColorScheme.
  const scheme: ColorScheme = DarkMode.useColorScheme() === 'dark' ? 'dark' : 'light';
  // Memoised so the provider gets the same object on renders where the scheme is unchanged. A
  // switch from light to dark builds a new one, with theme and `colorScheme` changing together.
  const value = useMemo(() => ({ theme: getTheme('default', scheme), colorScheme: scheme }), [scheme]);
  return (
    <ConfigProvider value={value}>
      <Screen />
    </ConfigProvider>
  );
}
