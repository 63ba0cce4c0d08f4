/*
 * Registers the root component under the key that starts it.
 */
import { AppRegistry } from 'react-native';
import App from './app/App';

AppRegistry.registerComponent('Quellon', () => App);
