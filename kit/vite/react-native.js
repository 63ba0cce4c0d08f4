// The web's `react-native`: react-native-web, plus the few native-only names
// that libraries touch while their modules load. None of these does anything
// on the web; they only keep those imports from failing.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => ({}),
};

export function codegenNativeComponent(name) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}

/** The web has no system toast; the kit never calls this off Android. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: () => {},
};

// Kept out of react-native-web 0.22's index, still read by the navigation
// stack; the plugin points this at the installed version's module.
export { default as InteractionManager } from 'kelo-kit-web-interaction-manager';
