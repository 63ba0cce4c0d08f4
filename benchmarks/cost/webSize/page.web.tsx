// A small page that uses four of the kit's components through its entry, as
// an app would. Its production build's size is what the entry costs.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Badge, Button, Dialog, Progress } from 'kelo-kit';

function Page() {
  return (
    <View>
      <Badge content={3}>
        <Button type="primary" title="Open" />
      </Badge>
      <Progress percentage={40} />
      <Dialog visible title="Hello" />
    </View>
  );
}

AppRegistry.registerComponent('page', () => Page);
AppRegistry.runApplication('page', { rootTag: document.getElementById('root') });
