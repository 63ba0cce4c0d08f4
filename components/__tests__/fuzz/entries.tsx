// The property-fuzz table: one entry per public component (and one for the
// toast API with its overlay host). A later component joins by adding its
// entry to ENTRIES; nothing else changes.
//
// Entry shape (FuzzEntry in ./harness):
//   name        the name in the test titles, e.g. "Button (hover)".
//   element     (props) => the element to draw; most entries use `drawn(Component)`.
//   defaults    small, realistic, valid props (children included where it takes
//               them). Every case starts from these and replaces one or two values.
//   props       every prop to fuzz, or a path into one: "value.theme" replaces a
//               field of the `value` record, "data.0" the first item of `data`.
//               No path goes into a style record: the caller's own style reaches
//               its view as given (a component that reads a style field is
//               tested on it in its own tests).
//   script      optional: what to do once drawn, through the Driver (layout reports,
//               presses and accessibility clicks, fired events, timers, a rerender,
//               an imperative call). Default (defaultScript): report a layout to
//               every view and an overflowing line to every text, press and click
//               every button, let 450 ms of timers run.
//   callerRendered  optional: props that hold the caller's own component; a
//               sentinel it throws while drawn is the caller's error, not the kit's.
//   reset       optional: puts module state back after each case.
//
// Each case is drawn outside any provider, inside a dark ConfigProvider under
// StrictMode, or inside a light one with the English texts (WRAPPERS in
// ./harness; which platform project draws which is in ./suite), then
// unmounted; runCase in ./harness says what counts as a failure.
import React, { type ComponentType } from 'react';
import { Image as PlatformImage, Text, View } from 'react-native';
import { Rect } from 'react-native-svg';
import {
  AdaptColumn,
  AutoFontSizeText,
  Badge,
  BasicColumn,
  Button,
  ButtonGroup,
  CircleProgress,
  ConfigProvider,
  Dialog,
  Field,
  Icon,
  InputDialog,
  MessageDialog,
  Image,
  Loading,
  LottiePlayer,
  Progress,
  Row,
  SafeAreaView4Kelo,
  Separator,
  ShowToast,
  SvgLinearGradient,
  Toast,
  getTheme,
} from '../..';
import { TopView } from '../../toast/TopView';
import loadingLight from '../../../assets/loading/loading-light.json';
import { TITLE_BAR_ENTRIES } from '../../titleBar/__tests__/fuzzEntries';
import { CELL_ENTRIES } from '../../cell/__tests__/fuzzEntries';
import { MENU_WINDOW_ENTRIES } from '../../menuWindow/__tests__/fuzzEntries';
import { CARD_ENTRIES } from '../../card/__tests__/fuzzEntries';
import { SWITCH_ENTRIES } from '../../switch/__tests__/fuzzEntries';
import { RADIO_CHECK_ENTRIES } from '../../radio/__tests__/fuzzEntries';
import { STATUS_BUTTON_ENTRIES } from '../../statusButton/__tests__/fuzzEntries';
import { TIME_PICKER_ENTRIES } from '../../timePicker/__tests__/fuzzEntries';
import { PICKER_ENTRIES } from '../../picker/__tests__/fuzzEntries';
import { SLIDER_ENTRIES } from '../../slider/__tests__/fuzzEntries';
import { PULL_REFRESH_ENTRIES } from '../../pullRefresh/__tests__/fuzzEntries';
import { TABS_ENTRIES } from '../../tabs/__tests__/fuzzEntries';
import { POPOVER_NOTIFY_ENTRIES } from '../../popover/__tests__/fuzzEntries';
import { SETTLE_MS, type Driver, type FuzzEntry, type FuzzProps } from './harness';

const noop = () => {};

/** Draws `Component` with the case's props as they are. */
function drawn(Component: ComponentType<never>): (props: FuzzProps) => React.ReactElement {
  const Untyped = Component as unknown as ComponentType<FuzzProps>;
  return props => <Untyped {...props} />;
}

const REMOTE_PICTURE = { uri: 'https://images.example.com/lamp.png' };
const PICTURE_LOADED = {
  nativeEvent: { source: { width: 80, height: 60, uri: REMOTE_PICTURE.uri } },
};
const PICTURE_FAILED = { nativeEvent: { error: 'Failed to load resource' } };
const RELEASE = { nativeEvent: { pageX: 1, pageY: 1, locationX: 1, locationY: 1 } };
/** The open animation of a dialog (200 ms) or its closing one (150 ms), with room to spare. */
const DIALOG_ANIMATION_MS = 250;

/** Opens (layout, animation), presses every button and the mask, asks to close by the system's back, then closes. */
function openDialogScript(driver: Driver) {
  driver.reportLayouts(320, 240);
  driver.advance(DIALOG_ANIMATION_MS);
  driver.pressAll();
  driver.fireAll('responderRelease', RELEASE);
  driver.fireAll('requestClose');
  driver.rerender({ visible: false });
  driver.advance(DIALOG_ANIMATION_MS);
}

const DIALOG_DEFAULTS: FuzzProps = {
  title: '删除设备',
  subtitle: '删除后需要重新添加',
  position: 'center',
  showMask: true,
  canDismiss: true,
  children: '确定要删除客厅台灯吗？',
  isScroll: true,
  contentPaddingHorizontal: 24,
  statusBarHeight: 20,
  navHeight: 20,
  showCancelBtn: true,
  cancelBtnTitle: '取消',
  cancelBtnType: 'text',
  showConfirmBtn: true,
  confirmBtnTitle: '删除',
  confirmBtnType: 'primary',
  beforeClose: () => true,
  onCancel: noop,
  onConfirm: noop,
  onClickOverlay: noop,
  afterDismiss: noop,
  testID: 'dialog',
};

const DIALOG_PROPS = [
  'visible',
  'title',
  'subtitle',
  'titleSlot',
  'position',
  'bottom',
  'spacing',
  'spacing.md',
  'modalStyle',
  'showMask',
  'canDismiss',
  'children',
  'isScroll',
  'contentPaddingHorizontal',
  'statusBarHeight',
  'navHeight',
  'showCancelBtn',
  'cancelBtnTitle',
  'cancelBtnType',
  'cancelBtnStyle',
  'showConfirmBtn',
  'confirmBtnTitle',
  'confirmBtnType',
  'confirmBtnStyle',
  'footerSlot',
  'beforeClose',
  'onCancel',
  'onConfirm',
  'onClickOverlay',
  'afterDismiss',
  'testID',
] as const;

const SCREEN_BUTTONS = [{ title: '开启', type: 'primary' as const, onPress: noop }];

/** A small screen with every kit component that reads the theme or the colour scheme in scope. */
function ConfiguredScreen() {
  return (
    <SafeAreaView4Kelo testID="screen">
      <Row type="grid">
        <BasicColumn span={12}>
          <Icon name="more" />
        </BasicColumn>
        <AdaptColumn md={12} lg={8} xl={6}>
          <Badge content={3}>
            <Text>消息</Text>
          </Badge>
        </AdaptColumn>
      </Row>
      <Separator />
      <Loading text="加载中" />
      <Progress percentage={40} />
      <CircleProgress size={60} width={6} progress={30} />
      <ButtonGroup isBottomLayout={false} data={SCREEN_BUTTONS} />
      {/* Not shown: it reads the theme while drawn all the same, at a fifth of the cost of an open one. */}
      <Dialog visible={false} title="提示" onCancel={noop} onConfirm={noop}>
        已连接
      </Dialog>
    </SafeAreaView4Kelo>
  );
}

export const CORE_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Icon',
    element: drawn(Icon),
    defaults: {
      name: 'more',
      size: 24,
      status: 'active',
      iconStyle: { fill: '#256FFF' },
      badgeProps: { dot: true },
      onPress: noop,
      onError: noop,
      accessibilityLabel: '更多',
      testID: 'icon',
    },
    props: [
      'name',
      'size',
      'width',
      'height',
      'status',
      'iconStyle',
      'badgeProps',
      'onPress',
      'onError',
      'accessibilityLabel',
      'testID',
    ],
  },
  {
    name: 'Image',
    element: drawn(Image),
    defaults: {
      source: REMOTE_PICTURE,
      ImageComponent: PlatformImage,
      style: { width: 80, height: 60 },
      containerStyle: { borderRadius: 8 },
      position: 'center',
      transition: true,
      transitionDuration: 300,
      placeholder: '加载中',
      placeholderStyle: { backgroundColor: '#EEEEEE' },
      onPress: noop,
      onLongPress: noop,
      onPressOut: noop,
      onLoad: noop,
      onError: noop,
      accessibilityLabel: '台灯',
      testID: 'image',
    },
    props: [
      'source',
      'ImageComponent',
      'style',
      'containerStyle',
      'position',
      'transition',
      'transitionDuration',
      'placeholder',
      'placeholderStyle',
      'onPress',
      'onLongPress',
      'onPressOut',
      'onLoad',
      'onError',
      'accessibilityLabel',
      'testID',
    ],
    callerRendered: ['ImageComponent'],
    script: driver => {
      driver.reportLayouts();
      driver.fireAll('load', PICTURE_LOADED);
      driver.advance(SETTLE_MS);
      driver.fireAll('error', PICTURE_FAILED);
      driver.fireAll('load', PICTURE_LOADED);
      driver.pressAll();
      driver.fireAll('longPress', RELEASE);
      driver.fireAll('pressOut', RELEASE);
      driver.advance(SETTLE_MS);
    },
  },
  {
    name: 'Badge',
    element: drawn(Badge),
    defaults: {
      content: 5,
      color: '#ea3c37',
      dot: false,
      max: 99,
      showZero: true,
      type: 'round',
      position: 'topRight',
      squareTagOffset: [2, 4],
      containerStyle: { borderWidth: 1 },
      contentStyle: { fontWeight: '600' },
      outerContainerStyle: { margin: 4 },
      children: <Text>消息</Text>,
      testID: 'badge',
    },
    props: [
      'content',
      'color',
      'dot',
      'max',
      'showZero',
      'type',
      'position',
      'squareTagOffset',
      'squareTagOffset.0',
      'containerStyle',
      'contentStyle',
      'outerContainerStyle',
      'children',
      'testID',
    ],
  },
  {
    name: 'Loading',
    element: drawn(Loading),
    defaults: {
      size: 40,
      text: '加载中',
      textStyle: { fontSize: 14 },
      containerStyle: { padding: 4 },
      testID: 'loading',
    },
    props: ['size', 'text', 'textStyle', 'containerStyle', 'testID'],
  },
  {
    name: 'AutoFontSizeText',
    element: drawn(AutoFontSizeText),
    defaults: {
      children: '客厅台灯已开启',
      fontSizeLevelArr: [18, 16, 14],
      isFontSizeScale: true,
      maxContainerWidth: 120,
      numberOfLines: 1,
      textStyle: { color: '#000000' },
      textProps: { ellipsizeMode: 'tail' },
      onFontScale: noop,
      onTextLayout: noop,
      testID: 'fit',
    },
    props: [
      'children',
      'fontSizeLevelArr',
      'fontSizeLevelArr.0',
      'isFontSizeScale',
      'maxContainerWidth',
      'numberOfLines',
      'textStyle',
      'textProps',
      'onFontScale',
      'onTextLayout',
      'testID',
    ],
    script: driver => {
      // One pass per size step, and one more at the last size.
      for (let pass = 0; pass < 4; pass++) {
        driver.reportLayouts();
      }
      driver.advance(SETTLE_MS);
    },
  },
  {
    name: 'LottiePlayer',
    element: drawn(LottiePlayer),
    defaults: {
      source: loadingLight,
      autoPlay: true,
      loop: true,
      style: { width: 40, height: 40 },
      testID: 'lottie',
    },
    props: ['source', 'autoPlay', 'loop', 'progress', 'style', 'testID'],
  },
  {
    name: 'Progress',
    element: drawn(Progress),
    defaults: {
      percentage: 40,
      width: 4,
      color: '#256fff',
      trackColor: 'rgba(0, 0, 0, 0.1)',
      inactive: false,
      progressStyle: { marginTop: 8 },
      testID: 'progress',
    },
    props: ['percentage', 'width', 'color', 'trackColor', 'inactive', 'progressStyle', 'testID'],
  },
  {
    name: 'CircleProgress',
    element: drawn(CircleProgress),
    defaults: {
      size: 120,
      width: 12,
      progress: 50,
      trackColor: '#e6e7e9',
      startColor: '#256fff61',
      endColor: '#256fffff',
      lineCap: 'round',
      text: '',
      textSize: 20,
      fill: 'none',
      testID: 'circle',
    },
    props: [
      'size',
      'width',
      'progress',
      'trackColor',
      'startColor',
      'endColor',
      'lineCap',
      'text',
      'textSize',
      'fill',
      'testID',
    ],
  },
  {
    name: 'SvgLinearGradient',
    element: drawn(SvgLinearGradient),
    defaults: {
      width: 120,
      height: 40,
      start: { x: '0', y: '0' },
      end: { x: '100%', y: '0' },
      colors: ['#256FFF', '#00C2FF'],
      offsets: [0, 1],
      opacitys: [1, 0.5],
      children: <Rect x={0} y={0} width={120} height={40} rx={20} />,
      testID: 'gradient',
    },
    props: [
      'width',
      'height',
      'start',
      'start.x',
      'end',
      'colors',
      'colors.0',
      'offsets',
      'offsets.0',
      'opacitys',
      'opacitys.0',
      'children',
      'testID',
    ],
  },
  {
    name: 'Row',
    element: drawn(Row),
    defaults: {
      type: 'grid',
      justify: 'center',
      align: 'center',
      wrap: true,
      rowStyle: { paddingVertical: 4 },
      onPress: noop,
      testID: 'row',
      children: [
        <BasicColumn key="a" span={12}>
          <Text>左</Text>
        </BasicColumn>,
        <AdaptColumn key="b" md={12} lg={8} xl={6} offset={0}>
          <Text>右</Text>
        </AdaptColumn>,
      ],
    },
    props: [
      'type',
      'gutter',
      'margin',
      'justify',
      'align',
      'wrap',
      'rowStyle',
      'onPress',
      'testID',
      'children',
    ],
  },
  {
    name: 'BasicColumn',
    element: drawn(BasicColumn),
    defaults: {
      span: 12,
      offset: 2,
      basicColumnStyle: { paddingVertical: 4 },
      onPress: noop,
      _gutter: 12,
      _margin: 24,
      _ind: 1,
      testID: 'column',
      children: <Text>左</Text>,
    },
    props: [
      'span',
      'offset',
      'basicColumnStyle',
      'onPress',
      '_gutter',
      '_margin',
      '_ind',
      'style',
      'testID',
      'children',
    ],
  },
  {
    name: 'AdaptColumn',
    element: drawn(AdaptColumn),
    defaults: {
      md: 12,
      lg: 8,
      xl: 6,
      offset: 0,
      onPress: noop,
      _gutter: 12,
      _margin: 24,
      _ind: 0,
      testID: 'adapt',
      children: <Text>右</Text>,
    },
    props: [
      'md',
      'lg',
      'xl',
      'offset',
      'basicColumnStyle',
      'onPress',
      '_gutter',
      '_margin',
      '_ind',
      'style',
      'testID',
      'children',
    ],
  },
  {
    name: 'SafeAreaView4Kelo',
    element: drawn(SafeAreaView4Kelo),
    defaults: {
      isView: false,
      style: { padding: 12 },
      testID: 'safe',
      children: <Text>设备</Text>,
    },
    props: ['style', 'isView', 'children', 'testID', 'edges'],
  },
  {
    name: 'Separator',
    element: drawn(Separator),
    defaults: { type: 'row', style: { marginVertical: 8 }, testID: 'separator' },
    props: ['type', 'style', 'testID'],
  },
  {
    name: 'Button',
    element: drawn(Button),
    defaults: {
      type: 'primary',
      title: '开启',
      onPress: noop,
      onFontScale: noop,
      maxContainerWidth: 240,
      fontSizeLevelArr: [16, 14, 12],
      extraStyle: { marginTop: 8 },
      extraTitleStyle: { letterSpacing: 0 },
      textProps: { ellipsizeMode: 'tail' },
      loadingText: '加载中',
      accessibilityLabel: '开启台灯',
      testID: 'button',
    },
    props: [
      'type',
      'isMini',
      'title',
      'titleColor',
      'titleFontSize',
      'backgroundColor',
      'underlayColor',
      'disabled',
      'height',
      'borderRadius',
      'opacity',
      'onPress',
      'extraStyle',
      'extraTitleStyle',
      'maxContainerWidth',
      'fontSizeLevelArr',
      'fontSizeLevelArr.0',
      'isFontSizeScale',
      'onFontScale',
      'textProps',
      'loading',
      'loadingText',
      'loadingTextStyle',
      'accessibilityLabel',
      'testID',
    ],
  },
  {
    name: 'Button (hover)',
    element: drawn(Button),
    defaults: {
      type: 'hover',
      onPress: noop,
      underlayColor: '#EEEEEE',
      hoverStyle: { height: 40 },
      shadowOpt: { distance: 6, startColor: '#00000033', offset: [0, 3] },
      accessibilityLabel: '更多',
      testID: 'hover',
      children: <Text>更多</Text>,
    },
    props: [
      'onPress',
      'underlayColor',
      'disabled',
      'hoverStyle',
      'shadowOpt',
      'shadowOpt.distance',
      'children',
      'accessibilityLabel',
      'testID',
    ],
    script: driver => {
      driver.reportLayouts();
      driver.fireAll('pressIn', RELEASE);
      driver.fireAll('pressOut', RELEASE);
      driver.pressAll();
      driver.advance(SETTLE_MS);
    },
  },
  {
    name: 'ButtonGroup',
    element: drawn(ButtonGroup),
    defaults: {
      data: [
        { title: '取消', onPress: noop },
        { title: '确定', type: 'primary', onPress: noop },
      ],
      isBottomLayout: true,
      buttonGroupStyle: { marginTop: 8 },
      testID: 'group',
    },
    props: [
      'data',
      'data.0',
      'data.1',
      'data.1.title',
      'data.1.onPress',
      'data.1.extraStyle',
      'isBottomLayout',
      'buttonGroupStyle',
      'testID',
    ],
  },
  {
    name: 'Dialog (visible, then closed)',
    element: drawn(Dialog),
    defaults: { ...DIALOG_DEFAULTS, visible: true },
    props: DIALOG_PROPS,
    script: openDialogScript,
  },
  {
    name: 'Dialog (not visible)',
    element: drawn(Dialog),
    defaults: { ...DIALOG_DEFAULTS, visible: false },
    props: DIALOG_PROPS,
  },
  {
    // A partial value, as screens give it: each field replaces the kit default's.
    name: 'ConfigProvider',
    element: props => <ConfigProvider {...(props as object)} />,
    defaults: {
      value: { theme: getTheme('default', 'dark'), colorScheme: 'dark', language: 'en' },
      locale: { loading: { label: 'Loading…' } },
      children: <ConfiguredScreen />,
    },
    props: [
      'value',
      'locale',
      'locale.loading',
      'locale.loading.label',
      'value.theme',
      'value.theme.colorBg',
      'value.colorScheme',
      'value.language',
      'value.sizeCollection',
      'value.devicesType',
      'children',
    ],
    // The configuration changes how things look, not what timers do: a layout pass and the presses.
    script: driver => {
      driver.reportLayouts();
      driver.pressAll();
    },
  },
  {
    name: 'Toast, ShowToast and TopView',
    element: props => <TopView>{props.children as React.ReactNode}</TopView>,
    defaults: {
      children: (
        <View>
          <Text>屏幕</Text>
        </View>
      ),
      message: '已保存',
      duration: 3000,
      options: {
        backgroundColor: 'rgba(0, 0, 0, 0.2)',
        style: { backgroundColor: '#256FFF' },
        textStyle: { color: '#FFFFFF' },
        duration: 1000,
      },
      showMessage: '操作成功',
      showDuration: 1500,
    },
    props: [
      'children',
      'message',
      'duration',
      'options',
      'options.backgroundColor',
      'options.style',
      'options.textStyle',
      'options.duration',
      'showMessage',
      'showDuration',
    ],
    script: driver => {
      const { options, message, duration, showMessage, showDuration } = driver.props;
      const toast = Toast as unknown as {
        setOptions: (next: unknown) => void;
        toast: (text: unknown, ms: unknown) => void;
        show: (text: unknown, ms: unknown) => void;
      };
      driver.run(() => toast.setOptions(options));
      driver.run(() => toast.toast(message, duration));
      driver.advance(100);
      driver.run(() => toast.show(showMessage, showDuration));
      driver.run(() => (ShowToast as unknown as (text: unknown) => void)(message));
      driver.advance(5000);
    },
    reset: () => Toast.clearOptions(),
  },
  {
    name: 'Field',
    element: drawn(Field),
    defaults: {
      value: 'Lamp',
      label: 'Name',
      placeholder: 'Device name',
      clearable: true,
      maxLength: 20,
      showWordLimit: true,
      tipsText: 'Shown on every screen',
      error: true,
      errorText: 'Too long',
      rightIcon: 'more',
      onPressRightIcon: noop,
      format: (text: string) => text.trim(),
      onChangeText: noop,
      testID: 'field',
    },
    props: [
      'value',
      'label',
      'placeholder',
      'placeholderTextColor',
      'type',
      'border',
      'hideBorder',
      'required',
      'autoSize',
      'lineNums',
      'maxLength',
      'showWordLimit',
      'clearable',
      'clearIcon',
      'clearIconSize',
      'rightIcon',
      'rightIconSize',
      'returnKeyType',
      'disabled',
      'error',
      'errorText',
      'tipsText',
      'format',
      'formatTiggerType',
      'onChangeText',
      'onFocus',
      'onBlur',
      'onClear',
      'onPressRightIcon',
      'testID',
    ],
    // Typing, focus and blur as well as the presses.
    script: driver => {
      driver.reportLayouts();
      driver.fireAll('focus', { nativeEvent: {} });
      driver.fireAll('changeText', 'a1 b2');
      driver.fireAll('blur', { nativeEvent: {} });
      driver.pressAll();
      driver.advance(SETTLE_MS);
    },
  },
  {
    name: 'InputDialog',
    element: drawn(InputDialog),
    defaults: {
      visible: true,
      title: '重命名',
      inputs: [
        {
          placeholder: '设备名称',
          defaultValue: 'Lamp',
          onChangeText: noop,
          textInputProps: { clearable: true },
        },
      ],
      buttons: [
        { text: '取消', callback: noop },
        { text: '保存', type: 'primary', callback: noop },
      ],
    },
    props: [
      'visible',
      'title',
      'canDismiss',
      'position',
      'inputs',
      'inputs.0',
      'inputs.0.placeholder',
      'inputs.0.defaultValue',
      'inputs.0.onChangeText',
      'inputs.0.textInputProps',
      'buttons',
      'buttons.0',
      'buttons.0.text',
      'buttons.0.callback',
      'buttons.1.type',
    ],
    script: driver => {
      openDialogScript(driver);
      driver.fireAll('changeText', 'Hall');
    },
  },
  {
    name: 'MessageDialog',
    element: drawn(MessageDialog),
    defaults: {
      visible: true,
      title: '删除设备',
      message: '删除后无法恢复',
      buttons: [
        { text: '取消', callback: noop },
        { text: '删除', callback: noop },
      ],
      children: <Text>内容</Text>,
    },
    props: [
      'visible',
      'title',
      'canDismiss',
      'position',
      'message',
      'messageStyle',
      'buttons',
      'buttons.1',
      'buttons.1.style',
      'children',
      'onModalShow',
    ],
    script: openDialogScript,
  },
];

/** Screen structure: title bar, cells, menu window, cards. */
export const SCREEN_ENTRIES: readonly FuzzEntry[] = [
  ...TITLE_BAR_ENTRIES,
  ...CELL_ENTRIES,
  ...MENU_WINDOW_ENTRIES,
  ...CARD_ENTRIES,
];

/** Selection controls: switch, radio and check, status buttons. */
export const CONTROL_ENTRIES: readonly FuzzEntry[] = [
  ...SWITCH_ENTRIES,
  ...RADIO_CHECK_ENTRIES,
  ...STATUS_BUTTON_ENTRIES,
];

/** Value entry: time picker, option pickers, slider. */
export const INPUT_ENTRIES: readonly FuzzEntry[] = [...TIME_PICKER_ENTRIES, ...PICKER_ENTRIES, ...SLIDER_ENTRIES];

/** Navigation and notices: pull refresh and its list, tabs, popover, notify. */
export const NAVIGATION_ENTRIES: readonly FuzzEntry[] = [
  ...PULL_REFRESH_ENTRIES,
  ...TABS_ENTRIES,
  ...POPOVER_NOTIFY_ENTRIES,
];

/** The whole table. */
export const ENTRIES: readonly FuzzEntry[] = [
  ...CORE_ENTRIES,
  ...SCREEN_ENTRIES,
  ...CONTROL_ENTRIES,
  ...INPUT_ENTRIES,
  ...NAVIGATION_ENTRIES,
];

/** Where the core table is split between the two suite files (the first half is lighter: no dialogs). */
export const FIRST_HALF_ENTRIES = CORE_ENTRIES.findIndex(entry => entry.name.startsWith('ButtonGroup'));
