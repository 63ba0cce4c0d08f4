// 1,000 Buttons mounted at once, for timing in Chromium. `window.mountButtons()`
// renders them and resolves with the times (ms from the call) to the commit,
// to the next frame, and to the first task after that frame.
import React, { useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Button } from 'kelo-kit';

const COUNT = 1000;
const TITLES = ['Save', 'Cancel', 'Turn on', 'Details'];

export interface MountTimes {
  render: number;
  frame: number;
  taskAfterFrame: number;
}

declare global {
  interface Window {
    mountButtons: () => Promise<MountTimes>;
  }
}

function Buttons({ onCommit }: { onCommit: () => void }) {
  useLayoutEffect(onCommit, [onCommit]);
  return (
    <View style={styles.wrap}>
      {Array.from({ length: COUNT }, (_, index) => (
        <Button key={index} type={index % 2 ? 'primary' : 'default'} title={TITLES[index % TITLES.length]} />
      ))}
    </View>
  );
}

window.mountButtons = () =>
  new Promise(resolve => {
    const start = performance.now();
    const onCommit = () => {
      const render = performance.now() - start;
      requestAnimationFrame(() => {
        const frame = performance.now() - start;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ render, frame, taskAfterFrame: performance.now() - start });
        channel.port2.postMessage(null);
      });
    };
    AppRegistry.registerComponent('buttons', () => () => <Buttons onCommit={onCommit} />);
    AppRegistry.runApplication('buttons', { rootTag: document.getElementById('root') });
  });

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
