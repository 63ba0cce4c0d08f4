/// <reference path="../peerKits.d.ts" />
import React from 'react';
import { Badge, Button, Modal, Progress, Provider, Text } from '@ant-design/react-native';
import { start } from './bench.web';

const noop = () => {};
/**
 * Built once, so repeated dialog calls share the same button array and handlers.
 */
const FOOTER = [
  { text: 'Cancel', onPress: noop },
  { text: 'Remove', onPress: noop },
];

start({
  Root: ({ children }) => <Provider>{children}</Provider>,
  // The first page passes only a title, leaving key undefined; the timed mount passes the index,
  // because its buttons are siblings in one array.
  button: (title, key) => (
    <Button key={key} type="primary" onPress={noop}>
      {title}
    </Button>
  ),
  badge: count => <Badge text={count} />,
  progress: value => <Progress percent={value} />,
  dialog: () => (
    <Modal transparent visible={false} title="Remove device" footer={FOOTER} onClose={noop}>
      <Text>The device will be removed from the list.</Text>
    </Modal>
  ),
});
