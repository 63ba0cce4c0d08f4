import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from '../configProvider/useTheme';
import { Row } from '../row/Row';
import { useComponentWidth } from '../row/useGrid';
import { ROW_TYPES } from '../row/gridMath';
import { arrayOr, callbackOr, recordOr, textOr } from '../utils/coerce';
import { Button, type ButtonProps } from './Button';
import { pairButtonStyle, titleShrank } from './pairLayout';

export interface ButtonGroupProps {
  /** `Button` properties for each button; only a list of exactly one or two is drawn, without its items that are no record, and any other length gives an empty bar; default empty. */
  data?: readonly ButtonProps[];
  /** Pin the group to the bottom of its parent, above the safe-area inset, as a bar in `colorBg` with 16 top and 24 bottom padding; default true. */
  isBottomLayout?: boolean;
  /** Merged over the group's own style; default none. */
  buttonGroupStyle?: StyleProp<ViewStyle>;
  /** Test id of the group view; its grid row gets `<testID>_row`; default none. */
  testID?: string;
}

const NO_BUTTONS: readonly ButtonProps[] = [];

/**
 * The buttons to draw: none unless the list holds one or two items, and of
 * those only the records (a null item is no button).
 */
function usableButtons(data: unknown): readonly ButtonProps[] {
  const list = arrayOr<unknown, readonly ButtonProps[]>(data, NO_BUTTONS);
  if (list.length < 1 || list.length > 2) {
    return NO_BUTTONS;
  }
  const buttons = list.filter(item => recordOr(item, undefined) !== undefined) as ButtonProps[];
  return buttons.length === list.length ? (list as readonly ButtonProps[]) : buttons;
}

const { margin: GRID_MARGIN, gutter: GRID_GUTTER } = ROW_TYPES.grid;
/** Spans of the narrow (side by side) width on a phone, an unfolded screen and a tablet. */
const MIN_SPANS = [12, 9, 8] as const;
/** Spans of the wide (single or stacked) width on a phone, an unfolded screen and a tablet. */
const MAX_SPANS = [24, 18, 16] as const;

interface ButtonPairProps {
  data: readonly ButtonProps[];
  testID: string | undefined;
  minWidth: number;
  maxWidth: number;
  stacked: boolean;
  onFontScale: (fontSize: number, sizes: readonly number[]) => void;
}

/** Two buttons side by side, or stacked. An entry's own `extraStyle` or `onFontScale` (a function) replaces the layout's. */
function ButtonPair({ data, testID, minWidth, maxWidth, stacked, onFontScale }: ButtonPairProps) {
  const [first, second] = data;
  const firstStyle = useMemo(() => pairButtonStyle(0, stacked, minWidth, maxWidth), [stacked, minWidth, maxWidth]);
  const secondStyle = useMemo(() => pairButtonStyle(1, stacked, minWidth, maxWidth), [stacked, minWidth, maxWidth]);
  return (
    <Row type="grid" justify="center" rowStyle={stacked ? styles.stacked : undefined} testID={testID}>
      <Button
        {...first}
        extraStyle={first.extraStyle ?? firstStyle}
        onFontScale={callbackOr<ButtonPairProps['onFontScale']>(first.onFontScale) ?? onFontScale}
      />
      <Button
        {...second}
        extraStyle={second.extraStyle ?? secondStyle}
        onFontScale={callbackOr<ButtonPairProps['onFontScale']>(second.onFontScale) ?? onFontScale}
      />
    </Row>
  );
}

/**
 * One or two buttons at the bottom of a screen, sized on the grid. A pair
 * stands side by side until a title has to shrink, then stacks for good.
 */
export const ButtonGroup = memo(function ButtonGroupView({
  data: givenData = NO_BUTTONS,
  isBottomLayout = true,
  buttonGroupStyle,
  testID: givenTestID,
}: ButtonGroupProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const { theme } = useTheme();
  const data = useMemo(() => usableButtons(givenData), [givenData]);
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const bottomInset = insets?.bottom ?? 0;
  const minWidth = useComponentWidth(...MIN_SPANS, GRID_MARGIN, GRID_GUTTER);
  const maxWidth = useComponentWidth(...MAX_SPANS, GRID_MARGIN, GRID_GUTTER);
  const singleStyle = useMemo(() => ({ minWidth, maxWidth }), [minWidth, maxWidth]);
  // Once a title of the pair has shrunk, the pair stays stacked while the group lives.
  const [stacked, setStacked] = useState(false);
  const stackOnShrink = useCallback((fontSize: number, sizes: readonly number[]) => {
    if (titleShrank(fontSize, sizes)) {
      setStacked(true);
    }
  }, []);

  const groupStyle = useMemo(
    () => [
      isBottomLayout ? [styles.bottomBar, { bottom: bottomInset, backgroundColor: theme.colorBg }] : null,
      buttonGroupStyle,
    ],
    [isBottomLayout, bottomInset, theme.colorBg, buttonGroupStyle],
  );

  const rowTestID = testID ? `${testID}_row` : undefined;
  let content: React.ReactNode = null;
  if (data.length === 1) {
    const [only] = data;
    content = (
      <Row type="grid" justify="center" testID={rowTestID}>
        <Button {...only} extraStyle={only.extraStyle ?? singleStyle} />
      </Row>
    );
  } else if (data.length === 2) {
    content = (
      <ButtonPair data={data} testID={rowTestID} minWidth={minWidth} maxWidth={maxWidth} stacked={stacked} onFontScale={stackOnShrink} />
    );
  }

  return (
    <View style={groupStyle} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  bottomBar: { position: 'absolute', left: 0, right: 0, paddingTop: 16, paddingBottom: 24 },
  stacked: { flexDirection: 'column' },
});
