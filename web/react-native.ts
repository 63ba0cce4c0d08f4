// The web's `react-native`: react-native-web, plus the few native-only names
// that libraries touch while their modules load. None of these does anything
// on the web; they only keep those imports from failing.
export * from 'react-native-web';

type AnyModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (_name: string): AnyModule | null => null,
  getEnforcing: (_name: string): AnyModule => ({}),
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

/** The web has no system toast; the kit never calls this off Android. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: (_message: string, _duration: number): void => {},
};

// Kept out of react-native-web's index, still read by the navigation stack.
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager';
