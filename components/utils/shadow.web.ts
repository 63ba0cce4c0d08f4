// react-native-shadow-2 in the browser, imported with the page (see svg.web.ts).
import { Shadow } from 'react-native-shadow-2';

/** The shadow container. */
export function shadowComponent(): typeof Shadow {
  return Shadow;
}
