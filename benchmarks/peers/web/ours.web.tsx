/*
 * Hands the components from this repository to the shared page, which draws them once on load and
 * reuses the button factory for timed mounts.
 */
import React from 'react';
import { Badge, Button, Dialog, Progress } from '../../../components';
import { start } from './bench.web';

const noop = () => {};

start({
  Root: ({ children }) => <>{children}</>,
  button: (title, key) => <Button key={key} title={title} type="primary" onPress={noop} />,
  badge: count => <Badge content={count} />,
  progress: value => <Progress percentage={value} />,
  dialog: () => <Dialog visible={false} title="Remove device" onCancel={noop} onConfirm={noop} />,
});
