import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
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
import { Shadow, type ShadowProps } from 'react-native-shadow-2';
import { useTheme } from '../configProvider/useTheme';
import { AutoFontSizeText } from '../autoFontSizeText/AutoFontSizeText';
import { Loading } from '../loading/Loading';
import {
  buttonFittingWidth,
  getStyleFromType,
  titleSizes,
  widthAfterTitleLayout,
  type ButtonType,
} from './buttonStyle';

/** Settings of the "hover" button's shadow container, handed to it unchanged. */
export type ButtonShadowOptions = Omit<ShadowProps, 'children'>;

export interface ButtonProps {
  /** Visual type: "default", "primary", "text" or "hover"; default "default". */
  type?: ButtonType;
  /** Mini size (28 high, smaller title); default false. */
  isMini?: boolean;
  /** The title, not drawn by the "hover" type; default none. */
  title?: string;
  /** Title colour; default the type's. */
  titleColor?: ColorValue;
  /** The title's only font size, no stepping; default none (the size list). */
  titleFontSize?: number;
  /** Button colour; default the type's. */
  backgroundColor?: ColorValue;
  /** Colour over the button while pressed; default the type's. */
  underlayColor?: ColorValue;
  /** Takes no presses and shows the disabled colours; default false. */
  disabled?: boolean;
  /** Button height; default 36, mini 28. */
  height?: number;
  /** Corner radius; default 18, mini 14. */
  borderRadius?: number;
  /** Opacity of the whole button; default 1. */
  opacity?: number;
  /** Called with the press event; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged over the button's style; its `width` and `maxWidth` also set the fitting width; default none. */
  extraStyle?: StyleProp<ViewStyle>;
  /** Merged over the title's style; default none. */
  extraTitleStyle?: StyleProp<TextStyle>;
  /** Fitting width when `extraStyle` gives no `width`; default none. */
  maxContainerWidth?: number;
  /** Title sizes to try, largest first; default 16, 14, 12, 10, 9 (mini 14, 12, 10, 9). */
  fontSizeLevelArr?: readonly number[];
  /** Whether the title may step its size down; default true. */
  isFontSizeScale?: boolean;
  /** Told the title size in use and the size list; default none. */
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
  /** "hover" only: settings of the shadow container, passed unchanged; default none. */
  shadowOpt?: ButtonShadowOptions;
  /** "hover" only: the content of the raised button; default none. */
  children?: ReactNode;
  /** Label read by screen readers; default the title. */
  accessibilityLabel?: string;
  /**
   * Test id of the button view (of the raised face for "hover"); the press
   * area gets `<testID>_press`, the title `<testID>_title`, the busy indicator
   * `<testID>_loading`; default none.
   */
  testID?: string;
}

const NORMAL = { height: 36, borderRadius: 18, padding: 16 } as const;
const MINI = { height: 28, borderRadius: 14, padding: 8 } as const;
const DISABLED = { disabled: true } as const;
const ENABLED = { disabled: false } as const;

function suffixed(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}_${suffix}` : undefined;
}

/** The raised white button inside a shadow container. */
function HoverButton({
  underlayColor,
  disabled,
  onPress,
  hoverStyle,
  shadowOpt,
  children,
  accessibilityLabel,
  testID,
}: Pick<
  ButtonProps,
  'disabled' | 'onPress' | 'hoverStyle' | 'shadowOpt' | 'children' | 'accessibilityLabel' | 'testID'
> & { underlayColor: ColorValue | undefined }) {
  // The shadow reads its corners from its child's style, so the pressed look
  // is kept in state rather than in a style function.
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  const style = useMemo(
    () => [styles.hover, hoverStyle, pressed && underlayColor ? { backgroundColor: underlayColor } : null],
    [hoverStyle, pressed, underlayColor],
  );
  return (
    <Shadow {...shadowOpt}>
      <Pressable
        style={style}
        disabled={disabled}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={disabled ? DISABLED : ENABLED}
        testID={testID}>
        {children}
      </Pressable>
    </Shadow>
  );
}

/**
 * The kit's push button. Its title steps its font size down until it fits
 * the button; while `loading` it shows the busy indicator instead.
 */
export const Button = memo(function ButtonView({
  type = 'default',
  isMini = false,
  title,
  titleColor,
  titleFontSize,
  backgroundColor,
  underlayColor,
  disabled = false,
  height,
  borderRadius,
  opacity = 1,
  onPress,
  extraStyle,
  extraTitleStyle,
  maxContainerWidth,
  fontSizeLevelArr,
  isFontSizeScale = true,
  onFontScale,
  textProps,
  loading = false,
  loadingText,
  loadingTextStyle,
  hoverStyle,
  shadowOpt,
  children,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const colors = getStyleFromType(type, underlayColor, theme, disabled);
  const pressedColor = colors.underlayColor;
  const size = isMini ? MINI : NORMAL;

  const { width: windowWidth } = useWindowDimensions();
  const flatExtra = useMemo(() => StyleSheet.flatten(extraStyle) ?? {}, [extraStyle]);
  const fittingWidth = buttonFittingWidth(flatExtra, maxContainerWidth, windowWidth);
  const [widthState, setWidthState] = useState<DimensionValue>('auto');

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

  const finalTitleColor = titleColor ?? colors.titleColor;
  const titleStyle = useMemo(
    () => [styles.title, { color: finalTitleColor }, extraTitleStyle],
    [finalTitleColor, extraTitleStyle],
  );

  const finalHeight = height ?? size.height;
  const finalRadius = borderRadius ?? size.borderRadius;
  const finalBackground = backgroundColor ?? colors.backgroundColor;
  const buttonStyle = useMemo(
    () => [
      styles.button,
      {
        height: finalHeight,
        borderRadius: finalRadius,
        backgroundColor: finalBackground,
        opacity,
        paddingHorizontal: size.padding,
        width: widthState,
      },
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
        {children}
      </HoverButton>
    );
  }

  return (
    <View style={buttonStyle} testID={testID}>
      <Pressable
        style={pressStyle}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? loadingText}
        accessibilityState={a11yState}
        testID={suffixed(testID, 'press')}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none" aria-hidden>
          <Loading text={loadingText} textStyle={loadingTextStyle} testID={suffixed(testID, 'loading')} />
        </View>
      ) : (
        <View style={styles.titleBox} pointerEvents="none" aria-hidden>
          <AutoFontSizeText
            numberOfLines={1}
            fontSizeLevelArr={sizes}
            isFontSizeScale={isFontSizeScale}
            maxContainerWidth={fittingWidth - 2 * size.padding}
            textProps={textProps}
            textStyle={titleStyle}
            onFontScale={onFontScale}
            onTextLayout={handleTitleLayout}
            testID={suffixed(testID, 'title')}>
            {title}
          </AutoFontSizeText>
        </View>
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
  title: { fontWeight: '500', letterSpacing: 0, textAlign: 'center' },
  hover: {
    backgroundColor: '#fff',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
