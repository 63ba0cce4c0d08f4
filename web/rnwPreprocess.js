// Stands in for react-native-web's CommonJS style preprocessor, which
// reanimated's web styles import by path. react-native-web 0.22 ships only the
// ES build, and that one no longer has the transform and text-shadow helpers:
// react-native-web turns those styles into CSS itself, and reanimated skips
// the helpers when they are undefined, as here.
export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
export const createTransformValue = undefined;
export const createTextShadowValue = undefined;
