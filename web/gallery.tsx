/*
 * Starts `Gallery` in the page's #root element; `?frame=1` first puts class `framed` on the
 * document.
 */
import { AppRegistry } from 'react-native';
import '../gallery';
import { rootTag } from './launch';

if (new URLSearchParams(window.location.search).get('frame') === '1') {
  document.documentElement.classList.add('framed');
}
AppRegistry.runApplication('Gallery', { rootTag: rootTag() });
