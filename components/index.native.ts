// The kit's entry where modules are required at run time (phones, through
// Metro, and Jest): the exports of index.ts, each read through a getter that
// requires its module on first access. Loading the entry itself runs only the
// overlay host's registration wrapper, so a screen pays for the families it
// uses, and a test file for the ones it draws. The values are the modules' own
// (a `Row` read here is the `Row` a `CardItem` checks its children against).
// The browser build, the ES build and the type declarations use index.ts; the
// getter table below is checked against it, a missing or extra name failing
// the type check.
import type * as Entry from './index';

/** This module's exports object: Metro and Jest run the entry as CommonJS. */
declare const exports: object;

/**
 * The import behind this type is type-only and is erased when compiled, so naming the whole entry
 * here loads nothing at run time. The namespace type holds value exports alone: `Button` is in it,
 * while `ButtonProps`, exported as a type, is not and needs no getter.
 */
type EntryExports = typeof Entry;
/**
 * The union of those value names. It follows index.ts by itself, so adding a value export there
 * widens the union and leaves the getter table incomplete until an entry is added.
 */
type ExportName = keyof EntryExports;
/**
 * Ties each name to a function returning that same export's type, so a getter for `Row` that
 * yields the `Badge` component's type is rejected where the two types differ.
 */
type Getters<Name extends ExportName> = { [K in Name]: () => EntryExports[K] };

/** Getters for `names`, requiring the module (once) when the first is read. */
function lazy<Module extends Pick<EntryExports, Name>, Name extends ExportName>(
  load: () => Module,
  names: readonly Name[],
): Getters<Name> {
  // One slot per `lazy` call, shared by the getters that call returns. It stays undefined until
  // the first read, and also if `load` throws, so the next read calls `load` again instead of
  // finding a half-set value.
  let loaded: Pick<EntryExports, Name> | undefined;
  // Partial because the object starts empty and is filled name by name in the loop below.
  const getters: Partial<Getters<Name>> = {};
  for (const name of names) {
    // `??=` runs `load` only while the slot is empty. Reading `getTheme` first requires the
    // palette module and stores it; reading `palettes` later skips `load` and takes the property
    // from the stored module. The property is looked up at each read, not copied when the getter
    // is made.
    getters[name] = () => (loaded ??= load())[name];
  }
  // The compiler cannot see that the loop filled every name, hence the cast. It holds because
  // `Name` is inferred from the `names` array itself; giving a wider `Name` by hand would hide
  // missing getters from the type check.
  return getters as Getters<Name>;
}

// Loaded with the entry: every root registered afterwards gets a TopView.
const topView = require('./toast/TopView') as typeof import('./toast/TopView');

/**
 * Two checks meet here: the annotation rejects a missing name, and the constraint on `Name` in
 * `lazy` rejects one that index.ts does not export. The spreads copy plain functions, so building
 * the table calls no `load`. If two groups listed the same name, the later one would win without
 * an error. Each group spells out its own `require` with a literal path because Metro collects
 * dependencies from the source text; a path passed in as a variable could not be resolved. The
 * `typeof import(...)` casts exist only for the compiler.
 */
const getters: Getters<ExportName> = {
  ...lazy(
    () => require('./colorSystem/DarkMode') as typeof import('./colorSystem/DarkMode'),
    ['DarkMode', 'DarkModeStore', 'UNRECOGNIZED_SCHEME_MESSAGE'],
  ),
  ...lazy(
    () => require('./colorSystem/DynamicColor') as typeof import('./colorSystem/DynamicColor'),
    ['DynamicColor', 'getDynamicColor'],
  ),
  ...lazy(
    () => require('./colorSystem/palette') as typeof import('./colorSystem/palette'),
    ['getTheme', 'defaultPalette', 'palettes'],
  ),
  ...lazy(
    () =>
      require('./colorSystem/DynamicStyleSheet') as typeof import('./colorSystem/DynamicStyleSheet'),
    ['DynamicStyleSheet', 'dynamicStyleSheet'],
  ),
  ...lazy(
    () =>
      require('./configProvider/ConfigContext') as typeof import('./configProvider/ConfigContext'),
    ['ConfigContext', 'ConfigConsumer'],
  ),
  ...lazy(
    () =>
      require('./configProvider/ConfigProvider') as typeof import('./configProvider/ConfigProvider'),
    ['ConfigProvider'],
  ),
  ...lazy(
    () => require('./configProvider/useTheme') as typeof import('./configProvider/useTheme'),
    ['useTheme'],
  ),
  ...lazy(
    () => require('./configProvider/useLocale') as typeof import('./configProvider/useLocale'),
    ['useLocale'],
  ),
  ...lazy(
    () => require('./configProvider/locale') as typeof import('./configProvider/locale'),
    ['zhLocale', 'enLocale'],
  ),
  // Needs no `lazy`, since the module was already required above while the entry loaded; the
  // getter just reads from it. Turning that early require into a lazy one would delay the
  // registration wrapper until something read `TopView`, and roots registered before then would go
  // without it.
  TopView: () => topView.TopView,
  ...lazy(() => require('./toast/Toast') as typeof import('./toast/Toast'), ['Toast']),
  ...lazy(() => require('./toast/ShowToast') as typeof import('./toast/ShowToast'), ['ShowToast']),
  ...lazy(() => require('./icon/Icon') as typeof import('./icon/Icon'), ['Icon']),
  ...lazy(() => require('./image/Image') as typeof import('./image/Image'), ['Image']),
  ...lazy(() => require('./badge/Badge') as typeof import('./badge/Badge'), ['Badge']),
  ...lazy(() => require('./loading/Loading') as typeof import('./loading/Loading'), ['Loading']),
  ...lazy(
    () =>
      require('./autoFontSizeText/AutoFontSizeText') as typeof import('./autoFontSizeText/AutoFontSizeText'),
    ['AutoFontSizeText'],
  ),
  ...lazy(
    () => require('./loading/LottiePlayer') as typeof import('./loading/LottiePlayer'),
    ['LottiePlayer'],
  ),
  ...lazy(
    () => require('./progress/Progress') as typeof import('./progress/Progress'),
    ['Progress'],
  ),
  ...lazy(
    () =>
      require('./circleProgress/CircleProgress') as typeof import('./circleProgress/CircleProgress'),
    ['CircleProgress'],
  ),
  ...lazy(
    () =>
      require('./svgLinearGradient/SvgLinearGradient') as typeof import('./svgLinearGradient/SvgLinearGradient'),
    ['SvgLinearGradient'],
  ),
  ...lazy(() => require('./row/Row') as typeof import('./row/Row'), ['Row']),
  ...lazy(
    () => require('./row/BasicColumn') as typeof import('./row/BasicColumn'),
    ['BasicColumn'],
  ),
  ...lazy(
    () => require('./row/AdaptColumn') as typeof import('./row/AdaptColumn'),
    ['AdaptColumn'],
  ),
  ...lazy(
    () => require('./row/useGrid') as typeof import('./row/useGrid'),
    ['useOneSpanWidth', 'useComponentGrilleCount', 'useComponentWidth', 'useGridSize'],
  ),
  ...lazy(
    () => require('./row/gridMath') as typeof import('./row/gridMath'),
    ['UNFOLD_WIDTH', 'PAD_WIDTH'],
  ),
  ...lazy(
    () =>
      require('./safeAreaView4Kelo/SafeAreaView4Kelo') as typeof import('./safeAreaView4Kelo/SafeAreaView4Kelo'),
    ['SafeAreaView4Kelo'],
  ),
  ...lazy(
    () => require('./separator/Separator') as typeof import('./separator/Separator'),
    ['Separator'],
  ),
  ...lazy(() => require('./button/Button') as typeof import('./button/Button'), ['Button']),
  ...lazy(
    () => require('./button/ButtonGroup') as typeof import('./button/ButtonGroup'),
    ['ButtonGroup'],
  ),
  ...lazy(
    () => require('./button/buttonStyle') as typeof import('./button/buttonStyle'),
    ['getStyleFromType'],
  ),
  ...lazy(() => require('./dialog/Dialog') as typeof import('./dialog/Dialog'), ['Dialog']),
  ...lazy(
    () =>
      require('./dialog/useDialogButtonProps') as typeof import('./dialog/useDialogButtonProps'),
    ['useDialogButtonProps'],
  ),
  ...lazy(
    () => require('./dialog/InputDialog') as typeof import('./dialog/InputDialog'),
    ['InputDialog'],
  ),
  ...lazy(
    () => require('./dialog/MessageDialog') as typeof import('./dialog/MessageDialog'),
    ['MessageDialog'],
  ),
  ...lazy(() => require('./field/Field') as typeof import('./field/Field'), ['Field']),
  ...lazy(
    () => require('./titleBar/TitleBar') as typeof import('./titleBar/TitleBar'),
    ['TitleBar'],
  ),
  ...lazy(() => require('./cell/Cell') as typeof import('./cell/Cell'), ['Cell']),
  ...lazy(() => require('./cell/CellGroup') as typeof import('./cell/CellGroup'), ['CellGroup']),
  ...lazy(
    () => require('./menuWindow/MenuWindow') as typeof import('./menuWindow/MenuWindow'),
    ['MenuWindow'],
  ),
  ...lazy(() => require('./card/Card') as typeof import('./card/Card'), ['Card']),
  ...lazy(() => require('./card/CardItem') as typeof import('./card/CardItem'), ['CardItem']),
  ...lazy(
    () => require('./card/CardWorkbench') as typeof import('./card/CardWorkbench'),
    ['CardWorkbench'],
  ),
  ...lazy(
    () => require('./realTimeCard/RealTimeCard') as typeof import('./realTimeCard/RealTimeCard'),
    ['RealTimeCard'],
  ),
  ...lazy(
    () => require('./realTimeCard/stateType') as typeof import('./realTimeCard/stateType'),
    ['STATETYPE'],
  ),
  ...lazy(() => require('./switch/Switch') as typeof import('./switch/Switch'), ['Switch']),
  ...lazy(
    () => require('./switchView/SwitchView') as typeof import('./switchView/SwitchView'),
    ['SwitchView'],
  ),
  ...lazy(() => require('./radio/Radio') as typeof import('./radio/Radio'), ['Radio']),
  ...lazy(() => require('./radio/RadioItem') as typeof import('./radio/RadioItem'), ['RadioItem']),
  ...lazy(
    () => require('./radio/RadioGroup') as typeof import('./radio/RadioGroup'),
    ['RadioGroup'],
  ),
  ...lazy(() => require('./checkBox/Check') as typeof import('./checkBox/Check'), ['Check']),
  ...lazy(
    () => require('./checkBox/CheckItem') as typeof import('./checkBox/CheckItem'),
    ['CheckItem'],
  ),
  ...lazy(
    () => require('./checkBox/CheckGroup') as typeof import('./checkBox/CheckGroup'),
    ['CheckGroup'],
  ),
  ...lazy(
    () => require('./statusButton/StatusButton') as typeof import('./statusButton/StatusButton'),
    ['StatusButton'],
  ),
  ...lazy(
    () =>
      require('./statusButton/StatusButtonGroup') as typeof import('./statusButton/StatusButtonGroup'),
    ['StatusButtonGroup'],
  ),
  ...lazy(
    () => require('./timePicker/TimePicker') as typeof import('./timePicker/TimePicker'),
    ['TimePicker'],
  ),
  ...lazy(
    () =>
      require('./timePicker/TimePickerDialog') as typeof import('./timePicker/TimePickerDialog'),
    ['TimePickerDialog'],
  ),
  ...lazy(() => require('./picker/Picker') as typeof import('./picker/Picker'), ['Picker']),
  ...lazy(
    () => require('./picker/PickerDialog') as typeof import('./picker/PickerDialog'),
    ['PickerDialog'],
  ),
  ...lazy(() => require('./slider/lazySlider') as typeof import('./slider/lazySlider'), ['Slider']),
  ...lazy(
    () =>
      require('./pullRefresh/lazyPullRefresh') as typeof import('./pullRefresh/lazyPullRefresh'),
    ['PullRefresh', 'RefreshList'],
  ),
  ...lazy(() => require('./tabs/Tab') as typeof import('./tabs/Tab'), ['Tab']),
  ...lazy(() => require('./tabs/TabBar') as typeof import('./tabs/TabBar'), ['TabBar']),
  ...lazy(() => require('./tabs/TabBarItem') as typeof import('./tabs/TabBarItem'), ['TabBarItem']),
  ...lazy(() => require('./tabs/Tabs') as typeof import('./tabs/Tabs'), ['Tabs']),
  ...lazy(() => require('./popover/Popover') as typeof import('./popover/Popover'), ['Popover']),
  ...lazy(
    () => require('./popover/usePopover') as typeof import('./popover/usePopover'),
    ['usePopover'],
  ),
  ...lazy(() => require('./notify/Notify') as typeof import('./notify/Notify'), ['Notify']),
};

// Marks the object as an ES module's exports for CommonJS interop helpers, which then hand it over
// as it is instead of building a wrapper around it. Such a wrapper could read the properties to
// copy them, and so load the families behind them. The flag is left non-enumerable, so listing the
// exports does not show it.
Object.defineProperty(exports, '__esModule', { value: true });
// `Object.keys` is typed as returning plain strings, so the cast restores the export names. Only
// the names are read here; no getter is called.
for (const name of Object.keys(getters) as ExportName[]) {
  // `defineProperty` makes properties non-enumerable by default, so without the flag the names
  // would be missing from `Object.keys` and from spreads of the entry. Enumerating names loads
  // nothing, but copying the values, as a spread does, fires every getter and requires every
  // module. With no setter and no `configurable`, an export can be neither assigned nor redefined
  // afterwards, which also matters to tests that try to replace one on this object.
  Object.defineProperty(exports, name, { enumerable: true, get: getters[name] });
}
