import React, { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { LottiePlayer } from './LottiePlayer';
import type { LottieDocument } from './lottieProgress';
import { sizeOr, textOr } from '../utils/coerce';
import loadingLight from '../../assets/loading/loading-light.json';
import loadingDark from '../../assets/loading/loading-dark.json';
import { webAria } from '../utils/webAria';
import { zhLocale } from '../configProvider/locale';
import { useLocale } from '../configProvider/useLocale';

export const DEFAULT_LOADING_SIZE = 40;
const TEXT_FONT_SIZE = 16;
const TEXT_GAP = 8;
const BUSY = { busy: true } as const;
/** What screen readers say for an indicator without text. */
export const LOADING_LABEL = zhLocale.loading.label;

/** The busy animation for each colour scheme. */
export const LOADING_DOCUMENTS: Readonly<Record<'light' | 'dark', LottieDocument>> = {
  light: loadingLight,
  dark: loadingDark,
};

export interface LoadingProps {
  /** Width and height of the animation; a negative or non-finite size draws at 40; default 40. */
  size?: number;
  /** Text beside the animation (font size 16, left margin 8, theme `colorSecondLevel`), not drawn when empty, and the indicator's spoken name (else "加载中...", locale `loading.label`); default "". */
  text?: string;
  /** Merged over the text's own style; default none. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the row's own style (`flexDirection: 'row'`, `alignItems: 'center'`); default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Test id of the row; the animation gets `<testID>_animation`, the text `<testID>_text`; default none. */
  testID?: string;
}

/** The kit's busy indicator: a looping animation with an optional line of text beside it. */
export const Loading = memo(function LoadingView({
  size = DEFAULT_LOADING_SIZE,
  text: givenText = '',
  textStyle,
  containerStyle,
  testID: givenTestID,
}: LoadingProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme, colorScheme } = useTheme();
  const locale = useLocale();
  const source = colorScheme === 'dark' ? LOADING_DOCUMENTS.dark : LOADING_DOCUMENTS.light;
  // A size that cannot be drawn (negative, NaN, infinite) falls back to the default.
  const side = sizeOr(size, DEFAULT_LOADING_SIZE);
  const text = textOr(givenText, '');
  const playerStyle = useMemo(() => ({ width: side, height: side }), [side]);
  const textColor = useMemo(() => ({ color: theme.colorSecondLevel }), [theme.colorSecondLevel]);
  return (
    <View
      style={[styles.row, containerStyle]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={BUSY}
      {...webAria(BUSY)}
      accessibilityLabel={text || locale.loading.label}>
      <LottiePlayer
        source={source}
        autoPlay
        loop
        style={playerStyle}
        testID={testID ? `${testID}_animation` : undefined}
      />
      {text ? (
        <Text
          style={[styles.text, textColor, textStyle]}
          testID={testID ? `${testID}_text` : undefined}>
          {text}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: TEXT_FONT_SIZE, textAlign: 'left', marginLeft: TEXT_GAP },
});
