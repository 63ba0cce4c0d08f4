// The screens page. The kit loads first, so the root registered here is
// drawn inside the overlay host and toasts show.
import 'kelo-kit';
import { AppRegistry } from 'react-native';
import { ScreensApp } from './ScreensApp';
import { readLaunchProps, rootTag } from './launch';

AppRegistry.registerComponent('Screens', () => ScreensApp);
AppRegistry.runApplication('Screens', {
  rootTag: rootTag(),
  initialProps: {
    screen: new URLSearchParams(window.location.search).get('screen') ?? undefined,
    ...readLaunchProps(window.location.search),
  },
});
