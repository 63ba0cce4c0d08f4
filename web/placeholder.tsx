/*
 * Starts `VaskoroApp` in #root without reading launch props from the address.
 */
import { AppRegistry } from 'react-native';
import '../placeholder';
import { rootTag } from './launch';

AppRegistry.runApplication('VaskoroApp', { rootTag: rootTag() });
