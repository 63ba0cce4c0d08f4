// Stands in for react-native-web's style preprocessor where reanimated before
// 4.8 imports it by path: react-native-web 0.22 ships no CommonJS build, and
// its ES preprocessor no longer exports the two helpers reanimated reads. Both
// are rebuilt here on the preprocessor every version exports. (On 0.22 those
// reanimated versions write animated styles through the no-op setNativeProps
// that react-native-web puts on its elements, so the helpers are rarely
// reached; without them the bundle warns that the imports are undefined.)
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

/** A transform list ([{ translateX: 10 }, …]) as a CSS transform. */
export const createTransformValue = transform => preprocess({ transform }).transform;

/** textShadowColor, textShadowOffset and textShadowRadius as a CSS text-shadow. */
export const createTextShadowValue = shadow => preprocess(shadow).textShadow;
