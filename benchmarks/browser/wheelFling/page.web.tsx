// One 1,000-entry time wheel, for flinging in Chromium. `window.reports`
// lists the entries the wheel has reported, in order.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { ScrollPicker } from '../../../components/timePicker/ScrollPicker';
import type { WheelEntry } from '../../../components/timePicker/wheelLogic';

declare global {
  interface Window {
    reports: WheelEntry[];
    wheelReady: boolean;
  }
}

window.reports = [];
const report = (entry: WheelEntry) => {
  window.reports.push(entry);
};

const styles = StyleSheet.create({
  frame: { width: 240, flexDirection: 'row' },
});

function Page() {
  return (
    <View style={styles.frame} onLayout={() => (window.wheelReady = true)}>
      <ScrollPicker min={0} max={999} value={0} onChange={report} testID="wheel" />
    </View>
  );
}

AppRegistry.registerComponent('wheel', () => Page);
AppRegistry.runApplication('wheel', { rootTag: document.getElementById('root') });
