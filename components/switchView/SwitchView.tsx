import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { sizeCollection } from '../configProvider/sizeCollection';
import { Switch, type SwitchColor } from '../switch/Switch';
import { sizeOr, textOr } from '../utils/coerce';
import { suffixed } from '../utils/testIds';

/** Space beside and between two tiles in a row: 12 + 12 + 12. */
const ROW_GAPS = 36;
const TILE_HEIGHT = 64;
const TILE_PADDING = 12;
const TILE_RADIUS = 12;
const TITLE_SIZE = 16;
const SUBTITLE_SIZE = 14;
const SUBTITLE_SHIFT = 2;

/** Width of a tile: half of the load-time window width less the gaps, so two fill a row. */
export const SWITCH_VIEW_WIDTH = sizeOr((sizeCollection.windowWidth - ROW_GAPS) / 2, 0);

export interface SwitchViewProps {
  /** Title at the left, 16, weight 500, `colorFirstLevel`, one line; also the switch's spoken name; default none (an empty line). */
  title?: string;
  /** Second line under the title, 14 in `colorSecondLevel`, drawn only when given; default none. */
  subTitle?: string;
  /** Handed to the switch; default false. */
  value: boolean;
  /** Handed to the switch; default false. */
  disabled?: boolean;
  /** Handed to the switch; default none (the scheme's colour). */
  onTintColor?: SwitchColor | readonly number[];
  /** Called with the switch's reports; default none. */
  onValueChange: (value: boolean) => void;
  /** Merged last onto the tile (64 high, radius 12, `colorCardBg`); default none. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The switch's spoken name; default the title. */
  accessibilityLabel?: string;
  /** Test id of the tile; the title gets `<testID>_title`, the subtitle `<testID>_subtitle`, the switch `<testID>_switch`; default none. */
  testID?: string;
}

/**
 * A tile of half the window's width with a title, an optional subtitle and a
 * `Switch` at its right. Like the switch, it passes each new property record
 * on, so the switch follows the caller's `value`.
 */
export function SwitchView({
  title,
  subTitle,
  value,
  disabled,
  onTintColor,
  onValueChange,
  containerStyle,
  accessibilityLabel,
  testID,
}: SwitchViewProps) {
  const { theme } = useTheme();
  const titleText = textOr(title, '');
  const subTitleText = textOr(subTitle, undefined);
  const tileColor = useMemo(() => ({ backgroundColor: theme.colorCardBg }), [theme.colorCardBg]);
  const titleColor = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const subTitleColor = useMemo(() => ({ color: theme.colorSecondLevel }), [theme.colorSecondLevel]);
  return (
    <View style={[styles.tile, tileColor, containerStyle]} testID={testID}>
      <View style={styles.texts}>
        <Text style={[styles.title, titleColor]} numberOfLines={1} testID={suffixed(testID, 'title')}>
          {titleText}
        </Text>
        {subTitleText !== undefined ? (
          <Text
            style={[styles.subTitle, subTitleColor]}
            numberOfLines={1}
            testID={suffixed(testID, 'subtitle')}>
            {subTitleText}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        disabled={disabled}
        onTintColor={onTintColor}
        onValueChange={onValueChange}
        accessibilityLabel={textOr(accessibilityLabel, titleText || undefined)}
        testID={suffixed(testID, 'switch')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: SWITCH_VIEW_WIDTH,
    height: TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: TILE_PADDING,
    borderRadius: TILE_RADIUS,
  },
  // Shrinks before the switch does: a long title is cut, the switch keeps its place.
  texts: { flexShrink: 1 },
  title: { fontSize: TITLE_SIZE, fontWeight: '500', textAlign: 'left' },
  subTitle: { fontSize: SUBTITLE_SIZE, textAlign: 'left', top: SUBTITLE_SHIFT },
});
