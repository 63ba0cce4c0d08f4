// react-native-shadow-2 on phones, loaded when the first shadow renders: it
// draws with react-native-svg, which the kit otherwise loads only when a
// drawing first renders (see svg.ts).
import type { Shadow } from 'react-native-shadow-2';

let shadow: typeof Shadow | undefined;

/** The shadow container, required on the first call. */
export function shadowComponent(): typeof Shadow {
  shadow ??= (require('react-native-shadow-2') as { Shadow: typeof Shadow }).Shadow;
  return shadow;
}
