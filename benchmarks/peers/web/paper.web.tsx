/// <reference path="../peerKits.d.ts" />
import React from 'react';
import {
  Badge,
  Button,
  Dialog,
  PaperProvider,
  Portal,
  ProgressBar,
  Text,
} from 'react-native-paper';
import { start } from './bench.web';

const noop = () => {};

start({
  // The provider also hosts portals: the dialog below is wrapped in Portal, which needs that host
  // above it in the tree.
  Root: ({ children }) => <PaperProvider>{children}</PaperProvider>,
  button: (title, key) => (
    <Button key={key} mode="contained" onPress={noop}>
      {title}
    </Button>
  ),
  badge: count => <Badge>{count}</Badge>,
  // ProgressBar takes a fraction from 0 to 1, while the page passes a percentage, so 30 becomes
  // 0.3.
  progress: value => <ProgressBar progress={value / 100} />,
  // With visible false the dialog stays closed, yet its code is still bundled.
  dialog: () => (
    <Portal>
      <Dialog visible={false} onDismiss={noop}>
        <Dialog.Title>Remove device</Dialog.Title>
        <Dialog.Content>
          <Text>The device will be removed from the list.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={noop}>Cancel</Button>
          <Button onPress={noop}>Remove</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  ),
});
