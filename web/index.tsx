/*
 * Starts `Quellon` with launch props from the page address; invalid JSON yields none.
 */
import { AppRegistry } from 'react-native';
import '../index';
import { readLaunchProps, rootTag } from './launch';

AppRegistry.runApplication('Quellon', {
  rootTag: rootTag(),
  initialProps: readLaunchProps(window.location.search),
});
