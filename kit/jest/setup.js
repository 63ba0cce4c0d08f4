// Native libraries that need a hand under Jest.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// Native view commands (a pager's setPage, a Lottie player's play) go through
// dispatchCommand; under Jest there is no native side to receive them.
const ReactNative = require('react-native');
jest.spyOn(ReactNative.UIManager, 'dispatchViewManagerCommand').mockImplementation(() => {});

// The Android system toast has no native module under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// React Native 0.87 and later send view commands through the renderer, which
// has no native side under Jest either: they land on the same stand-in as
// above, whichever release sends them, so a test reads them in one place.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn((_ref, command, args) =>
    require('react-native').UIManager.dispatchViewManagerCommand(undefined, command, args),
  ),
}));
