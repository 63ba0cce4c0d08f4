import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, nonNegativeOr, positiveOr, recordOr } from '../utils/coerce';
import { drawableChildren } from '../utils/textChildren';
import { sharedStyle } from '../utils/sharedStyle';
import {
  initialFontSizeStep,
  lineLimitFor,
  nextFontSizeStep,
  textOverflows,
  usableFontSizes,
} from './fontSizeSteps';
import { useTextLayoutReports } from './useTextLayoutReports';

/** The platform's text size, used when there is no size list and the style names none. */
export const DEFAULT_TEXT_FONT_SIZE = 14;
const NO_SIZES: readonly number[] = [];

/** A text layout report, as `onTextLayout` receives it. */
export type TextLayoutEvent = NativeSyntheticEvent<TextLayoutEventData>;

export interface AutoFontSizeTextProps {
  /** The text to draw; default none. */
  children?: ReactNode;
  /** Font sizes to try, largest first (sizes that are no finite number above 0 are left out); default [] (the style's own size, or 14, never stepping). */
  fontSizeLevelArr?: readonly number[];
  /** Whether the size may step down at all; false keeps the first size and applies `numberOfLines` from the start; default true. */
  isFontSizeScale?: boolean;
  /** The width the text must fit; 0 or none means no fitting (the text never steps and has no line limit); default none. */
  maxContainerWidth?: number;
  /** Line limit, applied once the size can step no further; default none. */
  numberOfLines?: number;
  /** The text's style, over the scheme's `colorFirstLevel` text colour; its font size is always replaced by the size in use; default none. */
  textStyle?: StyleProp<TextStyle>;
  /** Further text properties, applied first; the line limit, style and layout handler here win; default none. */
  textProps?: TextProps;
  /** Told the size in use and the size list after the first drawing and whenever the size or the size list's identity changes (a throw is logged); default none. */
  onFontScale?: (fontSize: number, fontSizeLevelArr: readonly number[]) => void;
  /** Receives every layout report of the text after the size has been fitted to it (a throw is logged); default none. */
  onTextLayout?: (event: TextLayoutEvent) => void;
  /** Test id of the text; default none (or the one in `textProps`). */
  testID?: string;
}

/**
 * A text that steps its font size down through `fontSizeLevelArr`, one size per
 * layout pass, until it fits `maxContainerWidth` on one line; only at the last
 * size does `numberOfLines` apply. The size never steps back up.
 */
export const AutoFontSizeText = memo(function AutoFontSizeTextView({
  children,
  fontSizeLevelArr: givenSizes = NO_SIZES,
  isFontSizeScale = true,
  maxContainerWidth: givenWidth,
  numberOfLines: givenLines,
  textStyle,
  textProps: givenTextProps,
  onFontScale,
  onTextLayout,
  testID,
}: AutoFontSizeTextProps) {
  const fontSizeLevelArr = useMemo(() => usableFontSizes(givenSizes), [givenSizes]);
  const maxContainerWidth = positiveOr(givenWidth, undefined);
  const numberOfLines = nonNegativeOr(givenLines, undefined);
  const textProps = recordOr<TextProps, undefined>(givenTextProps, undefined);
  const [sizeStep, setSizeStep] = useState(() => initialFontSizeStep(fontSizeLevelArr));
  const laidOutSize = sizeStep.fontSize;
  const fontSize = useMemo(
    () =>
      laidOutSize ?? positiveOr(StyleSheet.flatten(textStyle)?.fontSize, DEFAULT_TEXT_FONT_SIZE),
    [laidOutSize, textStyle],
  );

  // The layout handler stays the same function for the life of the text and
  // reads what the last drawing used.
  const drawn = useRef({
    laidOutSize,
    fontSizeLevelArr,
    maxContainerWidth,
    isFontSizeScale,
    onTextLayout,
    onFontScale,
  });
  useLayoutEffect(() => {
    drawn.current = {
      laidOutSize,
      fontSizeLevelArr,
      maxContainerWidth,
      isFontSizeScale,
      onTextLayout,
      onFontScale,
    };
  });

  const handleTextLayout = useCallback((event: TextLayoutEvent) => {
    const {
      laidOutSize: measured,
      fontSizeLevelArr: sizes,
      isFontSizeScale: scale,
    } = drawn.current;
    const overflows = textOverflows(event.nativeEvent.lines, drawn.current.maxContainerWidth);
    // Several reports of one drawing step once: a report only steps from the size it measured.
    setSizeStep(current =>
      current.fontSize === measured ? nextFontSizeStep(current, sizes, overflows, scale) : current,
    );
    // The platform's layout report, not a press: a throwing callback is logged, the text stays.
    callSafely(drawn.current.onTextLayout, event);
  }, []);

  // Told on changes of the size or the list only, not of the callback itself,
  // and once for each (an effect run again, as StrictMode does, tells nothing new).
  const told = useRef<{ fontSize: number; list: readonly number[] } | null>(null);
  useEffect(() => {
    if (told.current?.fontSize === fontSize && told.current.list === fontSizeLevelArr) {
      return;
    }
    told.current = { fontSize, list: fontSizeLevelArr };
    callSafely(drawn.current.onFontScale, fontSize, fontSizeLevelArr);
  }, [fontSize, fontSizeLevelArr]);

  // The scheme's first-level text colour unless `textStyle` gives one, so the
  // text stays readable in the dark scheme.
  const { theme } = useTheme();
  const color = theme.colorFirstLevel;
  const style = useMemo(
    () => [
      sharedStyle([color], () => ({ color })),
      textStyle,
      sharedStyle([fontSize], () => ({ fontSize })),
    ],
    [color, textStyle, fontSize],
  );
  const lineLimit = lineLimitFor(laidOutSize, fontSizeLevelArr, isFontSizeScale, numberOfLines);
  const drawable = drawableChildren(children);
  // What a drawing is made of; the web measures again when any of it changes.
  const redrawn = useMemo(() => ({}), [style, drawable]); // eslint-disable-line react-hooks/exhaustive-deps
  const layoutReports = useTextLayoutReports(handleTextLayout, redrawn, lineLimit);
  return (
    <Text
      {...textProps}
      testID={testID ?? textProps?.testID}
      numberOfLines={lineLimit}
      style={style}
      {...layoutReports}>
      {drawable}
    </Text>
  );
});
