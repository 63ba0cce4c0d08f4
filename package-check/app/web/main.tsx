/*
 * Loads `../index` first, then starts KitConsumer in the root element.
 */
import { AppRegistry } from 'react-native';
import '../index';

AppRegistry.runApplication('KitConsumer', { rootTag: document.getElementById('root') });
