/*
 * Shows a plug on three cards for power, energy and timers. The power state lives only in this
 * component: pressing the button flips it, and the icon, its label, the text and the button title
 * all follow from that one flag. Energy and timer figures are the constants below.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge, Button, Icon, Progress, SafeAreaView4Kelo, Toast, useTheme } from 'kelo-kit';

/** Today's energy use against the daily budget, in kWh. */
const USED_TODAY_KWH = 3.2;
/**
 * The divisor of the percentage, so it must not be zero.
 */
const DAILY_BUDGET_KWH = 5;
/** Timers set on the plug. */
const TIMER_COUNT = 2;
const POWER_ICON_SIZE = 72;

/** A smart plug: its power state, a switch, today's energy use and its timers. */
export default function SmartPlug() {
  const { theme } = useTheme();
  const [on, setOn] = useState(false);
  // Rebuilt whenever `on` changes; with a stale `on`, a second press would repeat the first.
  const toggle = useCallback(() => {
    setOn(!on);
    // `on` still holds the state before the press here, so true means the plug was just turned
    // off.
    Toast.show(on ? 'Desk plug turned off' : 'Desk plug turned on');
  }, [on]);
  // 3.2 / 5 gives 64, used for both the bar and the text "3.2 of 5 kWh (64 %)".
  const used = Math.round((USED_TODAY_KWH / DAILY_BUDGET_KWH) * 100);
  // Later styles win when this is combined, so the power card's gap is 12 instead of 8.
  const card = [styles.card, { backgroundColor: theme.colorCardBg }];
  const primary = { color: theme.colorFirstLevel };
  const secondary = { color: theme.colorSecondLevel };

  return (
    <SafeAreaView4Kelo style={styles.screen} testID="smartPlug">
      <Text style={[styles.title, primary]} accessibilityRole="header">
        Desk plug
      </Text>
      <View style={[card, styles.power]}>
        <Icon
          name="stateShutLine"
          size={POWER_ICON_SIZE}
          status={on ? 'active' : undefined}
          iconStyle={on ? undefined : { fill: theme.colorSecondLevel }}
          accessibilityLabel={on ? 'On' : 'Off'}
          testID="smartPlug_state"
        />
        <Text style={[styles.state, primary]}>{on ? 'On' : 'Off'}</Text>
        <Button type="primary" title={on ? 'Turn off' : 'Turn on'} onPress={toggle} testID="smartPlug_power" />
      </View>
      <View style={card}>
        <Text style={[styles.label, primary]}>Energy today</Text>
        <Progress
          percentage={used}
          width={8}
          trackColor={theme.colorSeparator}
          accessibilityLabel="Energy today"
          testID="smartPlug_energy"
        />
        <Text style={[styles.note, secondary]}>{`${USED_TODAY_KWH} of ${DAILY_BUDGET_KWH} kWh (${used} %)`}</Text>
      </View>
      <View style={[card, styles.row]}>
        <Badge content={TIMER_COUNT} position="rightCenter" testID="smartPlug_timers">
          <Text style={[styles.label, primary]}>Timers</Text>
        </Badge>
        <Icon name="next" size={16} iconStyle={{ fill: theme.colorSecondLevel }} />
      </View>
    </SafeAreaView4Kelo>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', paddingVertical: 8 },
  card: { borderRadius: 16, padding: 16, gap: 8 },
  power: { alignItems: 'center', gap: 12 },
  state: { fontSize: 16, fontWeight: '500' },
  label: { fontSize: 16 },
  note: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
