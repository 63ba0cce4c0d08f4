// The gallery is an app of its own. The kit loads first, so the gallery's
// root is drawn inside the overlay host like any plugin screen.
import 'kelo-kit';
import { AppRegistry } from 'react-native';
import { GalleryApp } from './GalleryApp';

AppRegistry.registerComponent('Gallery', () => GalleryApp);
