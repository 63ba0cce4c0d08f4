/*
 * Registers App as KitConsumer, the name a native host launches it by.
 */
import { AppRegistry } from 'react-native';
import { App } from './src/App';

AppRegistry.registerComponent('KitConsumer', () => App);
