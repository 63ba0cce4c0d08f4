/*
 * Composes a mock home screen for a smart plug out of kit components. No device is involved:
 * power, childLock and lastAction are local state, and the other readings are constants or
 * literals. The plug card and the bottom button both write power, from which the plug title and
 * the power reading are derived. The remaining presses go through note, which records a text for
 * the line at the bottom.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AdaptColumn,
  Button,
  Card,
  CardItem,
  CardWorkbench,
  Cell,
  CellGroup,
  Icon,
  Progress,
  RealTimeCard,
  Row,
  STATETYPE,
  Switch,
  TitleBar,
  useTheme,
  type StateType,
} from 'kelo-kit';

/**
 * The budget and the usage feed both the "9.4 of 15 kWh" text and the progress bar, so the two
 * cannot disagree. The budget is a divisor and must not be 0.
 */
const MONTH_BUDGET_KWH = 15;
const MONTH_USED_KWH = 9.4;
/**
 * Used as the Row's margin and as the lane's horizontal padding, so that the grid of cards lines
 * up with the blocks above and below it.
 */
const SIDE_MARGIN = 12;
/**
 * Serves as the gap between the two columns and as the vertical spacing between blocks, which
 * keeps the cards evenly spaced both ways.
 */
const GUTTER = 8;

/** A large reading at the right end of a card. */
function Reading({ value, unit }: { value: string; unit: string }) {
  // The unit is a Text nested in the value's Text, so both flow on one line and share a baseline
  // despite their different sizes. The space before the unit is part of its string.
  const { theme } = useTheme();
  return (
    <Text style={[styles.reading, { color: theme.colorFirstLevel }]}>
      {value}
      <Text style={[styles.unit, { color: theme.colorSecondLevel }]}>{` ${unit}`}</Text>
    </Text>
  );
}

/**
 * The icon type lists just the three names used on this screen, so a further scene with another
 * icon needs its name added here.
 */
function Scene({ label, icon }: { label: string; icon: 'publicAbout' | 'more' | 'next' }) {
  const { theme } = useTheme();
  return (
    <View style={styles.scene}>
      <Icon name={icon} />
      <Text style={[styles.sceneLabel, { color: theme.colorSecondLevel }]}>{label}</Text>
    </View>
  );
}

/** A smart plug's home screen, put together from the kit's own parts. */
export function DeviceScreenPage() {
  const { theme } = useTheme();
  // Kept as the kit's StateType and not as a boolean, because RealTimeCard takes it as type and
  // hands a StateType back on a click.
  const [power, setPower] = useState<StateType>(STATETYPE.OPEN);
  const [childLock, setChildLock] = useState(false);
  const [lastAction, setLastAction] = useState('');
  // Anything other than OPEN counts as off, so the title, the subtitle and the 42 or 0 W reading
  // switch together.
  const on = power === STATETYPE.OPEN;
  // The next state is worked out from the state the card passes in, not from power, so the
  // callback needs no dependencies. OPEN becomes CLOSE, and any other state becomes OPEN.
  const onPlug = useCallback(
    (shown: StateType) => setPower(shown === STATETYPE.OPEN ? STATETYPE.CLOSE : STATETYPE.OPEN),
    [],
  );
  // Sets CLOSE outright instead of toggling, so pressing the button again leaves the plug off. The
  // plug card does not touch lastAction, so this message stays after the socket is switched back
  // on.
  const turnOff = useCallback(() => {
    setPower(STATETYPE.CLOSE);
    setLastAction('All sockets turned off');
  }, []);
  // Takes the text now and returns the handler that stores it later: note('Back') during rendering
  // changes no state, the press does. useCallback keeps note itself stable, but each call still
  // returns a new function.
  const note = useCallback((text: string) => () => setLastAction(text), []);
  // 9.4 / 15 is 0.6267, which becomes 62.67 and rounds to 63. Nothing clamps the result, so it
  // stays within 100 as long as the usage does not exceed the budget.
  const used = Math.round((MONTH_USED_KWH / MONTH_BUDGET_KWH) * 100);

  // The Row sits in a CardItem outside the lanes because it brings its own margin, and a lane's
  // padding would add to it. The last line falls back to a single space when there is no text, so
  // it keeps its height and the screen does not jump on the first action.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorBg }]} testID="device-screen">
      <TitleBar
        title="Living room plug"
        onPressLeft={note('Back')}
        rightIcons={[{ icon: 'more', accessibilityLabel: 'More', onPress: note('More') }]}
        testID="device-title"
      />
      <View style={styles.lane}>
        <RealTimeCard title={on ? 'Socket on' : 'Socket off'} type={power} onClick={onPlug} testID="device-plug" />
      </View>
      <CardItem cardItemStyle={styles.item} testID="device-readings">
        <Row margin={SIDE_MARGIN} gutter={GUTTER}>
          <AdaptColumn md={12} lg={12} xl={12}>
            <Card title="Power" subtitle={on ? 'Drawing now' : 'Nothing drawn'} testID="device-power">
              <Reading value={on ? '42' : '0'} unit="W" />
            </Card>
          </AdaptColumn>
          <AdaptColumn md={12} lg={12} xl={12}>
            <Card title="Today" subtitle="7 h on" testID="device-today">
              <Reading value="0.36" unit="kWh" />
            </Card>
          </AdaptColumn>
        </Row>
      </CardItem>
      <View style={styles.lane}>
        <Card title="Child lock" subtitle={childLock ? 'Buttons on the plug are locked' : 'Buttons on the plug work'} testID="device-lock">
          <Switch value={childLock} onValueChange={setChildLock} accessibilityLabel="Child lock" testID="device-lock-switch" />
        </Card>
        <Card
          title="Timer"
          subtitle="Turns off at 23:00"
          showBadge
          onPress={note('Timer')}
          testID="device-timer">
          <Icon name="next" />
        </Card>
        <View style={[styles.panel, { backgroundColor: theme.colorCardBg }]} testID="device-month">
          <View style={styles.monthHeader}>
            <Text style={[styles.panelTitle, { color: theme.colorFirstLevel }]}>This month</Text>
            <Text style={[styles.panelNote, { color: theme.colorSecondLevel }]}>
              {`${MONTH_USED_KWH} of ${MONTH_BUDGET_KWH} kWh`}
            </Text>
          </View>
          <Progress percentage={used} accessibilityLabel="Energy used this month" testID="device-month-progress" />
        </View>
        <CardWorkbench onPress={note('Scenes')} testID="device-scenes">
          <Scene label="Home" icon="publicAbout" />
          <Scene label="Away" icon="more" />
          <Scene label="Night" icon="next" />
        </CardWorkbench>
      </View>
      <CellGroup
        title="Settings"
        cellGroupStyle={styles.lane}
        cellGroupChildContainerStyle={styles.rounded}
        testID="device-settings">
        <Cell title="Schedule" label="Weekdays 07:00 on" rightArrow onPress={note('Schedule')} />
        <Cell title="Firmware" rightText="v2.1" showBadge onPress={note('Firmware')} />
        <Cell title="Device info" rightArrow onPress={note('Device info')} />
      </CellGroup>
      <View style={[styles.lane, styles.actions]}>
        <Button type="primary" title="Turn off all sockets" onPress={turnOff} testID="device-off" />
        <Text style={[styles.panelNote, { color: theme.colorSecondLevel }]} testID="device-last">
          {lastAction || ' '}
        </Text>
      </View>
    </View>
  );
}

/**
 * actions follows lane in its style array and adds a top margin of 16 to set the button apart.
 * rounded needs overflow "hidden" so that the square cells inside are clipped to the corners of
 * the group.
 */
const styles = StyleSheet.create({
  screen: { paddingBottom: 24 },
  lane: { paddingHorizontal: SIDE_MARGIN, gap: GUTTER, marginBottom: GUTTER },
  item: { marginBottom: GUTTER },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  reading: { fontSize: 20, fontWeight: '600' },
  unit: { fontSize: 12, fontWeight: '400' },
  scene: { alignItems: 'center', gap: 4, minWidth: 56 },
  sceneLabel: { fontSize: 12 },
  panel: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 16, gap: 12 },
  monthHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  panelTitle: { fontSize: 16, fontWeight: '500' },
  panelNote: { fontSize: 12 },
  actions: { marginTop: 16, gap: 8 },
});
