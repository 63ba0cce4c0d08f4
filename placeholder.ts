/*
 * Registers Greeting as the root component under the name VaskoroApp.
 */
import { AppRegistry } from 'react-native';
import { Greeting } from './app/placeholder/Greeting';

AppRegistry.registerComponent('VaskoroApp', () => Greeting);
