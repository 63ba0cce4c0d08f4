import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type DimensionValue,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type TextLayoutEventData,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { AutoFontSizeText } from '../autoFontSizeText/AutoFontSizeText';
import { Loading } from '../loading/Loading';
import { callbackOr, clampOr, nonNegativeOr, textOr } from '../utils/coerce';
import { ShadowBox } from '../utils/shadow';
import { sharedStyle } from '../utils/sharedStyle';
import { wrapBareText } from '../utils/textChildren';
import {
  buttonColor,
  buttonFittingWidth,
  getStyleFromType,
  shadowSettings,
  titleSizes,
  widthAfterTitleLayout,
  type ButtonShadowOptions,
  type ButtonType,
} from './buttonStyle';
import { suffixed } from '../utils/testIds';
import { webAria } from '../utils/webAria';
import { useLocale } from '../configProvider/useLocale';

export type { ButtonShadowOptions } from './buttonStyle';

export interface ButtonProps {
  /** Visual type: "default", "primary", "text" or "hover"; default "default". */
  type?: ButtonType;
  /** Mini size: 28 high, corner radius 14, side padding 8 (normal 36, 18, 16), smaller title; default false. */
  isMini?: boolean;
  /** The title, not drawn by the "hover" type; default none. */
  title?: string;
  /** Title colour, a colour text or platform colour; default the type's (also for anything else). */
  titleColor?: ColorValue;
  /** The title's only font size, no stepping; default none (the size list, also for a size that is no finite number above 0). */
  titleFontSize?: number;
  /** Button colour, a colour text or platform colour; default the type's (also for anything else). */
  backgroundColor?: ColorValue;
  /** Colour over the button while pressed, a colour text or platform colour; default the type's. */
  underlayColor?: ColorValue;
  /** Takes no presses and shows the disabled colours; default false. */
  disabled?: boolean;
  /** Button height; default 36, mini 28 (also for a height that is no finite number of at least 0). */
  height?: number;
  /** Corner radius; default 18, mini 14 (also for a radius that is no finite number of at least 0). */
  borderRadius?: number;
  /** Opacity of the whole button, held to 0 … 1; default 1 (also for a value that is no finite number). */
  opacity?: number;
  /** Called with the press event, also while `loading`; default none (also for anything that is no function). */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged over the button's style; its `width` and `maxWidth` also set the fitting width; default none. */
  extraStyle?: StyleProp<ViewStyle>;
  /** Merged over the title's style (weight 500, centred); default none. */
  extraTitleStyle?: StyleProp<TextStyle>;
  /** Fitting width when `extraStyle` gives no `width`; default none. */
  maxContainerWidth?: number;
  /** Title sizes to try, largest first (unusable sizes left out); default 16, 14, 12, 10, 9 (mini 14, 12, 10, 9). */
  fontSizeLevelArr?: readonly number[];
  /** Whether the title may step its size down; false keeps the first size of the list; default true. */
  isFontSizeScale?: boolean;
  /** Called with `(fontSize, sizes)`, the title size in use and the size list, each time the title's size is settled; default none. */
  onFontScale?: (fontSize: number, fontSizeLevelArr: readonly number[]) => void;
  /** Further properties of the title text; default none. */
  textProps?: TextProps;
  /** Show the busy indicator instead of the title; default false. */
  loading?: boolean;
  /** Text of the busy indicator; default none. */
  loadingText?: string;
  /** Style of that text; default none. */
  loadingTextStyle?: StyleProp<TextStyle>;
  /** "hover" only: merged over the raised button's style; default none. */
  hoverStyle?: StyleProp<ViewStyle>;
  /** "hover" only: the raised button's shadow (distance, startColor, offset …, see `ButtonShadowOptions`), drawn with the platform's box shadow; default distance 10 in "#00000020". */
  shadowOpt?: ButtonShadowOptions;
  /** "hover" only: the content of the raised button, a bare text drawn in the theme's text colour; default none. */
  children?: ReactNode;
  /** Label read by screen readers; default the title. */
  accessibilityLabel?: string;
  /** Test id of the button view (of the raised face for "hover", whose shadow gets `<testID>_shadow`); the press area gets `<testID>_press`, the title `<testID>_title`, the busy indicator `<testID>_loading`; default none. */
  testID?: string;
}

const NORMAL = { height: 36, borderRadius: 18, padding: 16 } as const;
const MINI = { height: 28, borderRadius: 14, padding: 8 } as const;
const DISABLED = { disabled: true } as const;
/**
 * In the browser the title text itself shrinks within the button and lets
 * presses through to the press area under it: one element less per button.
 * Phones keep a wrapper view for that, as a text there takes no pointer-events.
 */
const TITLE_WRAPPED = Platform.OS !== 'web';
const ENABLED = { disabled: false } as const;

/** The raised white button over its shadow. */
function HoverButton({
  underlayColor,
  disabled,
  onPress,
  hoverStyle,
  shadowOpt,
  children,
  accessibilityLabel,
  testID,
}: Pick<ButtonProps, 'onPress' | 'hoverStyle' | 'shadowOpt' | 'children' | 'accessibilityLabel' | 'testID'> & {
  underlayColor: ColorValue | undefined;
  disabled: boolean;
}) {
  // The shadow follows the corners of the face's own style; the pressed
  // colour, kept in state, goes to the face alone.
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  const shape = useMemo(() => [styles.hover, hoverStyle], [hoverStyle]);
  const style = useMemo(
    () => [shape, pressed && underlayColor ? { backgroundColor: underlayColor } : null],
    [shape, pressed, underlayColor],
  );
  const shadow = useMemo(() => shadowSettings(shadowOpt), [shadowOpt]);
  return (
    <ShadowBox {...shadow} shape={shape} testID={suffixed(testID, 'shadow')}>
      <Pressable
        style={style}
        disabled={disabled}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled ? DISABLED : ENABLED}
        {...webAria(disabled ? DISABLED : ENABLED)}
        testID={testID}>
        {children}
      </Pressable>
    </ShadowBox>
  );
}

/**
 * The kit's push button. Its title steps its font size down until it fits
 * the button; while `loading` it shows the busy indicator instead.
 */
export const Button = memo(function ButtonView({
  type = 'default',
  isMini = false,
  title: givenTitle,
  titleColor,
  titleFontSize,
  backgroundColor,
  underlayColor,
  disabled: givenDisabled = false,
  height,
  borderRadius,
  opacity: givenOpacity = 1,
  onPress: givenOnPress,
  extraStyle,
  extraTitleStyle,
  maxContainerWidth,
  fontSizeLevelArr,
  isFontSizeScale = true,
  onFontScale,
  textProps,
  loading: givenLoading = false,
  loadingText: givenLoadingText,
  loadingTextStyle,
  hoverStyle,
  shadowOpt,
  children,
  accessibilityLabel: givenLabel,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const locale = useLocale();
  const title = textOr(givenTitle, undefined);
  const loadingText = textOr(givenLoadingText, undefined);
  const disabled = Boolean(givenDisabled);
  const loading = Boolean(givenLoading);
  const opacity = clampOr(givenOpacity, 0, 1, 1);
  const onPress = callbackOr<NonNullable<ButtonProps['onPress']>>(givenOnPress);
  const accessibilityLabel = textOr(givenLabel, undefined);
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const colors = getStyleFromType(type, buttonColor(underlayColor), theme, disabled);
  const pressedColor = colors.underlayColor;
  const size = isMini ? MINI : NORMAL;

  const { width: windowWidth } = useWindowDimensions();
  const flatExtra = useMemo(() => StyleSheet.flatten(extraStyle) ?? {}, [extraStyle]);
  const fittingWidth = buttonFittingWidth(flatExtra, maxContainerWidth, windowWidth);
  const [laidOutWidth, setWidthState] = useState<DimensionValue>('auto');
  // A title that steps its size stays in an automatic width: its layout
  // reports could not change it, so none are asked for.
  const widthState = isFontSizeScale ? 'auto' : laidOutWidth;

  const sizes = useMemo(
    () => titleSizes(titleFontSize, fontSizeLevelArr, isMini),
    [titleFontSize, fontSizeLevelArr, isMini],
  );

  const styleWidth = flatExtra.width;
  const handleTitleLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setWidthState(widthAfterTitleLayout(event.nativeEvent.lines, isFontSizeScale, styleWidth, fittingWidth)),
    [isFontSizeScale, styleWidth, fittingWidth],
  );

  const pressStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      StyleSheet.absoluteFill,
      pressed && pressedColor ? { backgroundColor: pressedColor } : null,
    ],
    [pressedColor],
  );

  const finalTitleColor = buttonColor(titleColor) ?? colors.titleColor;
  const titleStyle = useMemo(
    () => [
      styles.title,
      TITLE_WRAPPED ? null : styles.webTitle,
      sharedStyle([finalTitleColor], () => ({ color: finalTitleColor })),
      extraTitleStyle,
    ],
    [finalTitleColor, extraTitleStyle],
  );
  const titleTextProps = useMemo(
    () => (TITLE_WRAPPED ? textProps : { ...textProps, 'aria-hidden': true }),
    [textProps],
  );

  const finalHeight = nonNegativeOr(height, size.height);
  const finalRadius = nonNegativeOr(borderRadius, size.borderRadius);
  const finalBackground = buttonColor(backgroundColor) ?? colors.backgroundColor;
  const buttonStyle = useMemo(
    () => [
      styles.button,
      sharedStyle([finalHeight, finalRadius, finalBackground, opacity, size.padding, widthState], () => ({
        height: finalHeight,
        borderRadius: finalRadius,
        backgroundColor: finalBackground,
        opacity,
        paddingHorizontal: size.padding,
        width: widthState,
      })),
      extraStyle,
    ],
    [finalHeight, finalRadius, finalBackground, opacity, size.padding, widthState, extraStyle],
  );
  const a11yState = useMemo(() => ({ disabled, busy: loading }), [disabled, loading]);

  if (type === 'hover') {
    return (
      <HoverButton
        underlayColor={pressedColor}
        disabled={disabled}
        onPress={onPress}
        hoverStyle={hoverStyle}
        shadowOpt={shadowOpt}
        accessibilityLabel={accessibilityLabel}
        testID={testID}>
        {wrapBareText(children, bareTextStyle)}
      </HoverButton>
    );
  }

  const titleText = loading ? null : (
    <AutoFontSizeText
      numberOfLines={1}
      fontSizeLevelArr={sizes}
      isFontSizeScale={isFontSizeScale}
      maxContainerWidth={fittingWidth - 2 * size.padding}
      textProps={titleTextProps}
      textStyle={titleStyle}
      onFontScale={onFontScale}
      onTextLayout={isFontSizeScale ? undefined : handleTitleLayout}
      testID={suffixed(testID, 'title')}>
      {title}
    </AutoFontSizeText>
  );

  return (
    <View style={buttonStyle} testID={testID}>
      <Pressable
        style={pressStyle}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? loadingText ?? (loading ? locale.loading.label : undefined)}
        accessibilityState={a11yState}
        {...webAria(a11yState)}
        testID={suffixed(testID, 'press')}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none" aria-hidden>
          <Loading text={loadingText} textStyle={loadingTextStyle} testID={suffixed(testID, 'loading')} />
        </View>
      ) : TITLE_WRAPPED ? (
        <View style={styles.titleBox} pointerEvents="none" aria-hidden>
          {titleText}
        </View>
      ) : (
        titleText
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  // Lets the title wrap within the button, so an overlong title is measured as such.
  titleBox: { flexShrink: 1 },
  webTitle: { flexShrink: 1, pointerEvents: 'none' },
  title: { fontWeight: '500', letterSpacing: 0, textAlign: 'center' },
  hover: {
    backgroundColor: '#fff',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
