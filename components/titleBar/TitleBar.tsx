import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '../colorSystem/palette';
import { ConfigContext } from '../configProvider/ConfigContext';
import { defaultConfig } from '../configProvider/defaultConfig';
import { sizeCollection as loadSizeCollection } from '../configProvider/sizeCollection';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconTable';
import { arrayOr, callSafely, callbackOr, colorOr, recordOr, sizeOr, stringOr, textOr } from '../utils/coerce';
import { drawableChildren, wrapBareText } from '../utils/textChildren';
import { headingLevelProps } from '../utils/headingLevel';
import {
  TITLE_BAR_ICON_MARGIN,
  TITLE_BAR_ICON_SIZE,
  TITLE_BAR_PADDING,
  barFrame,
  barStyleFor,
  drawnIcons,
  iconFillFor,
  iconVerticalMargin,
  nextDarkStyle,
  rulesFor,
  titleMargins,
  type TitleBarRules,
} from './titleBarLayout';
import { zhLocale, type KitLocale } from '../configProvider/locale';
import { useLocale } from '../configProvider/useLocale';

/** An icon on the left of the bar, in place of the back arrow. */
export interface TitleBarLeftIcon {
  /** Anything `Icon` takes as its name: a table name, markup or a URL; required. */
  icon: IconName | (string & {});
  /** Called with the press event; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's name for screen readers; default a name for the kit's table icons, else "按钮" (locale `titleBar`). */
  accessibilityLabel?: string;
}

/** An icon on the right of the bar. */
export interface TitleBarRightIcon extends TitleBarLeftIcon {
  /** Drawing width; default 24. */
  width?: number;
  /** Drawing height; default 24. */
  height?: number;
}

export interface TitleBarProps {
  /** Title text, one line, font size 20 weight 500 in `colorFirstLevel`, not scaled with the system font size, read as a screen-reader header; default none. */
  title?: string;
  /** Show the back arrow (`titleBarBack`, a button named "返回", locale `titleBar.back`) when `leftIcons` is not given; default true. */
  leftArrow?: boolean;
  /** Called with the press event when the back arrow is pressed; default none. */
  onPressLeft?: (event: GestureResponderEvent) => void;
  /** Records `{ icon, onPress?, accessibilityLabel? }`, drawn 24 × 24 on the left in place of the back arrow (an empty list counts as given and draws no left icon); default none. */
  leftIcons?: readonly TitleBarLeftIcon[];
  /** Records `{ icon, width?, height?, onPress?, accessibilityLabel? }` drawn on the right, `width` and `height` 24 when not given; default empty. */
  rightIcons?: readonly TitleBarRightIcon[];
  /** Content drawn on the right in place of `rightIcons`, a bare text put in a `Text`; default none. */
  rightSlot?: ReactNode;
  /** Merged last onto the bar's outer view; default none. */
  style?: StyleProp<ViewStyle>;
  /** Called with the layout event of the bar's outer view; a handler that throws is logged and the screen stays; default none. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The title's heading level on the web (1 to 6; phones know headers without levels): it is the screen's title; default 1. */
  headingLevel?: number;
  /** Test id of the bar; the icons get `<id>_back`, `<id>_left_<i>`, `<id>_right_<i>`, the other parts `<id>_titleBox`, `<id>_title`, `<id>_rightSlot`; default none. */
  testID?: string;
}

/** The back arrow's name for screen readers without a locale. */
export const TITLE_BAR_BACK_LABEL = zhLocale.titleBar.back;
/** The name of an icon that is neither labelled nor one of the kit's table icons, without a locale. */
export const TITLE_BAR_ICON_LABEL = zhLocale.titleBar.button;

/** The locale key naming each of the kit's table icons. */
const TABLE_ICON_KEYS: Readonly<Record<IconName, keyof KitLocale['titleBar']>> = {
  titleBarBack: 'back',
  more: 'more',
  next: 'next',
  publicAbout: 'publicAbout',
  closeFilled: 'closeFilled',
  stateShutLine: 'stateShutLine',
  eyesOpen: 'eyesOpen',
  eyesClose: 'eyesClose',
};

function iconLabel(entry: TitleBarLeftIcon, names: KitLocale['titleBar']): string {
  const own = textOr(entry.accessibilityLabel, '');
  if (own !== '') {
    return own;
  }
  return Object.prototype.hasOwnProperty.call(TABLE_ICON_KEYS, entry.icon)
    ? names[TABLE_ICON_KEYS[entry.icon as IconName]]
    : names.button;
}

/**
 * Which platform's layout the bar draws, and the load-time bar height its
 * left icons are centred by. The gallery shows the other platform's look
 * through it; screens never need it.
 */
export interface TitleBarPlatform {
  rules: TitleBarRules;
  loadTitleBarHeight: number;
}

export const TitleBarPlatformContext = createContext<TitleBarPlatform>({
  rules: rulesFor(Platform.OS),
  loadTitleBarHeight: loadSizeCollection.titleBarHeight,
});
TitleBarPlatformContext.displayName = 'TitleBarPlatformContext';

const noop = () => {};

const TITLE_FONT_SIZE = 20;
/** The title's heading level on the web: the screen's own title. */
export const TITLE_BAR_HEADING_LEVEL = 1;

/** The title bar: back arrow or left icons, a one-line title, right icons or a slot. */
function TitleBarView(props: TitleBarProps) {
  const config = useContext(ConfigContext);
  const platform = useContext(TitleBarPlatformContext);
  const { rules } = platform;
  const { titleBar: names } = useLocale();

  const theme = recordOr<Theme, Theme>(config.theme, defaultConfig.theme);
  const background = colorOr(theme.colorBg, defaultConfig.theme.colorBg);
  const titleColor = colorOr(theme.colorFirstLevel, defaultConfig.theme.colorFirstLevel);
  const sizes = recordOr<Partial<typeof loadSizeCollection>, Record<string, never>>(config.sizeCollection, {});
  const titleBarHeight = sizeOr(sizes.titleBarHeight, loadSizeCollection.titleBarHeight);
  const statusBarHeight = sizeOr(sizes.statusBarHeight, loadSizeCollection.statusBarHeight);
  const devicesType = recordOr<{ isPad?: unknown }, Record<string, never>>(config.devicesType, {});
  const isPad = devicesType.isPad === true;

  // The dark flag is kept between draws: a scheme that is neither leaves it.
  const [keptDark, setKeptDark] = useState(false);
  const isDarkStyle = nextDarkStyle(keptDark, config.colorScheme);
  if (isDarkStyle !== keptDark) {
    setKeptDark(isDarkStyle);
  }
  const fill = iconFillFor(isDarkStyle);

  // Android: the screen draws beneath the status bar, whose colour is the
  // background of the first draw's configuration; not followed later.
  const [firstBackground] = useState(background);
  useLayoutEffect(() => {
    if (Platform.OS === 'android') {
      // React Native 0.89 draws edge to edge and dropped both.
      (StatusBar as { setTranslucent?: (v: boolean) => void }).setTranslucent?.(true);
      (StatusBar as { setBackgroundColor?: (c: string) => void }).setBackgroundColor?.(firstBackground);
    }
  }, [firstBackground]);
  // At every draw: the status-bar content that reads on this bar.
  useEffect(() => {
    StatusBar.setBarStyle(barStyleFor(isDarkStyle));
  });

  const title = textOr(props.title, '');
  const headingLevel = headingLevelProps(props.headingLevel, TITLE_BAR_HEADING_LEVEL);
  const leftArrow = typeof props.leftArrow === 'boolean' ? props.leftArrow : true;
  const onPressLeft = callbackOr<(event: GestureResponderEvent) => void>(props.onPressLeft) ?? noop;
  const leftIcons = Array.isArray(props.leftIcons) ? (props.leftIcons as readonly unknown[]) : undefined;
  const rightIcons = arrayOr<unknown, readonly unknown[]>(props.rightIcons, []);
  const rightSlot = drawableChildren(props.rightSlot);
  const hasRightSlot = rightSlot !== null && rightSlot !== undefined && typeof rightSlot !== 'boolean';
  // A layout report is no press: a caller's handler that throws is logged and the screen stays.
  const onLayoutRef = useRef(props.onLayout);
  useEffect(() => {
    onLayoutRef.current = props.onLayout;
  }, [props.onLayout]);
  const onLayout = useCallback((event: LayoutChangeEvent) => callSafely(onLayoutRef.current, event), []);
  const testID = stringOr(props.testID, undefined);
  const partID = (part: string) => (testID === undefined ? undefined : `${testID}_${part}`);

  const drawnLeft = useMemo(() => (leftIcons ? drawnIcons<TitleBarLeftIcon>(leftIcons) : []), [leftIcons]);
  const drawnRight = useMemo(() => drawnIcons<TitleBarRightIcon>(rightIcons), [rightIcons]);

  const [rightSlotWidth, setRightSlotWidth] = useState(0);
  const rightSlotLayout = useCallback((event: LayoutChangeEvent) => {
    const width = sizeOr(event?.nativeEvent?.layout?.width, 0);
    setRightSlotWidth(previous => (previous === width ? previous : width));
  }, []);

  const margins = titleMargins({
    rules,
    leftArrow,
    leftCount: drawnLeft.length,
    rightCount: drawnRight.length,
    hasRightSlot,
    rightSlotWidth,
  });
  const frame = barFrame({ rules, isPad, titleBarHeight, statusBarHeight });

  // Left icons are centred by the load-time bar height, right ones by the scope's.
  const leftIconStyle = useMemo(
    () => ({
      fill,
      style: {
        marginHorizontal: TITLE_BAR_ICON_MARGIN,
        marginVertical: iconVerticalMargin(platform.loadTitleBarHeight),
      },
    }),
    [fill, platform.loadTitleBarHeight],
  );
  const rightIconStyle = useMemo(
    () => ({
      fill,
      style: { marginHorizontal: TITLE_BAR_ICON_MARGIN, marginVertical: iconVerticalMargin(titleBarHeight) },
    }),
    [fill, titleBarHeight],
  );

  let left: ReactNode = null;
  if (leftIcons) {
    left = drawnLeft.map(({ entry, index }) => (
      <Icon
        key={index}
        name={entry.icon}
        size={TITLE_BAR_ICON_SIZE}
        iconStyle={leftIconStyle}
        onPress={callbackOr(entry.onPress)}
        accessibilityLabel={iconLabel(entry, names)}
        testID={partID(`left_${index}`)}
      />
    ));
  } else if (leftArrow) {
    left = (
      <Icon
        name="titleBarBack"
        size={TITLE_BAR_ICON_SIZE}
        iconStyle={leftIconStyle}
        onPress={onPressLeft}
        accessibilityLabel={names.back}
        testID={partID('back')}
      />
    );
  }

  const right = hasRightSlot ? (
    <View onLayout={rightSlotLayout} testID={partID('rightSlot')}>
      {wrapBareText(rightSlot, { color: titleColor })}
    </View>
  ) : (
    drawnRight.map(({ entry, index }) => (
      <Icon
        key={index}
        name={entry.icon}
        width={sizeOr(entry.width, TITLE_BAR_ICON_SIZE)}
        height={sizeOr(entry.height, TITLE_BAR_ICON_SIZE)}
        iconStyle={rightIconStyle}
        onPress={callbackOr(entry.onPress)}
        accessibilityLabel={iconLabel(entry, names)}
        testID={partID(`right_${index}`)}
      />
    ))
  );

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: background, height: frame.height, marginTop: frame.marginTop },
        props.style,
      ]}
      onLayout={onLayout}
      testID={testID}>
      {left}
      <View
        style={[styles.titleBox, { minHeight: titleBarHeight }, margins]}
        testID={partID('titleBox')}>
        {title !== '' ? (
          <Text
            style={[styles.title, rules === 'ios' ? styles.centred : styles.leftAligned, { color: titleColor }]}
            numberOfLines={1}
            allowFontScaling={false}
            accessibilityRole="header"
            {...headingLevel}
            testID={partID('title')}>
            {title}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

export const TitleBar = memo(TitleBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TITLE_BAR_PADDING,
    width: '100%',
  },
  titleBox: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  title: {
    fontSize: TITLE_FONT_SIZE,
    fontWeight: '500',
  },
  centred: { textAlign: 'center' },
  leftAligned: { textAlign: 'left' },
});
