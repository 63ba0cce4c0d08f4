// Stands in for react-native-web's CommonJS style preprocessor, which
// reanimated's web styles import by path: react-native-web 0.22 ships only the
// ES build, and that one no longer exports the two helpers reanimated applies
// to animated styles. Both are rebuilt here on the preprocessor it does export,
// so an animated transform or text shadow reaches the element as CSS.
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

/** A transform list ([{ translateX: 10 }, …]) as a CSS transform. */
export const createTransformValue = transform => preprocess({ transform }).transform;

/** textShadowColor, textShadowOffset and textShadowRadius as a CSS text-shadow. */
export const createTextShadowValue = shadow => preprocess(shadow).textShadow;
