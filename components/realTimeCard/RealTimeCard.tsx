import React, { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { sizeCollection } from '../configProvider/sizeCollection';
import { useTheme } from '../configProvider/useTheme';
import { TouchableView } from '../touchableView/TouchableView';
import { callbackOr, textOr } from '../utils/coerce';
import { STATE_PICTURES } from './statePictures';
import { shownState, statePictureName, type StateType } from './stateType';
import { suffixed } from '../utils/testIds';
import { webAria } from '../utils/webAria';
import { useLocale } from '../configProvider/useLocale';

export { STATETYPE, STATE_LABELS } from './stateType';
export type { StateType, StatePictureName } from './stateType';

/** The card's height, and the side of its state picture. */
export const REAL_TIME_CARD_HEIGHT = 90;
export const STATE_PICTURE_SIZE = 40;
/** The card's width: the window width at load less 12 on each side. */
export const REAL_TIME_CARD_WIDTH = Math.max(0, sizeCollection.windowWidth - 24);

export interface RealTimeCardProps {
  /** The device state shown, one of the `STATETYPE` values "close", "open", "outline" (any other value shows, and reports, "outline"); default "close". */
  type?: StateType;
  /** Device name at the left, 16, weight 500, `colorFirstLevel`, at most two lines; default "". */
  title?: string;
  /** Merged last onto the inner panel (`colorCardBg`, radius 12, padding 12); default none. */
  style?: StyleProp<ViewStyle>;
  /** The card takes no presses, and screen readers hear it disabled; default false. */
  disabled?: boolean;
  /** Called once per press with the state shown (the card does not change it); default does nothing. */
  onClick: (type: StateType) => void;
  /** Name read by screen readers; default the title and the state ("Desk lamp, 已开启", the state from locale `realTimeCard`). */
  accessibilityLabel?: string;
  /** Test id of the press area; the panel gets `<testID>_panel`, the title `<testID>_title`, the picture `<testID>_picture`; default none. */
  testID?: string;
}

/**
 * A fixed-size card with a device's name and a picture of its state (closed,
 * open or offline). A press reports the state shown; the caller changes it.
 */
export const RealTimeCard = memo(function RealTimeCardView({
  type,
  title: givenTitle,
  style,
  disabled: givenDisabled = false,
  onClick,
  accessibilityLabel,
  testID,
}: RealTimeCardProps) {
  const { theme, colorScheme } = useTheme();
  const { realTimeCard: stateNames } = useLocale();
  const state = shownState(type);
  const title = textOr(givenTitle, '');
  const disabled = Boolean(givenDisabled);
  const report = callbackOr<RealTimeCardProps['onClick']>(onClick);
  const _onClick = useCallback(() => report?.(state), [report, state]);

  const panelStyle = useMemo(
    () => [styles.panel, { backgroundColor: theme.colorCardBg }, style],
    [theme.colorCardBg, style],
  );
  const titleStyle = useMemo(() => [styles.title, { color: theme.colorFirstLevel }], [theme.colorFirstLevel]);
  const a11yState = useMemo(() => ({ disabled }), [disabled]);

  return (
    <TouchableView
      disabled={disabled}
      onPress={_onClick}
      viewStyle={styles.outer}
      accessible
      accessibilityRole="button"
      accessibilityLabel={textOr(accessibilityLabel, undefined) ?? [title, stateNames[state]].filter(Boolean).join(', ')}
      accessibilityState={a11yState}
      {...webAria(a11yState)}
      testID={testID}>
      <View style={panelStyle} testID={suffixed(testID, 'panel')}>
        <Text style={titleStyle} numberOfLines={2} testID={suffixed(testID, 'title')}>
          {title}
        </Text>
        {/* The state is in the card's name: the picture is decoration. */}
        <View style={styles.pictureBox} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          <Image
            source={STATE_PICTURES[statePictureName(state, colorScheme)]}
            style={styles.picture}
            testID={suffixed(testID, 'picture')}
          />
        </View>
      </View>
    </TouchableView>
  );
});

const styles = StyleSheet.create({
  outer: {
    width: REAL_TIME_CARD_WIDTH,
    height: REAL_TIME_CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: 'transparent',
  },
  panel: {
    width: REAL_TIME_CARD_WIDTH,
    height: REAL_TIME_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  title: { flexShrink: 1, marginRight: 12, fontSize: 16, fontWeight: '500', textAlign: 'left' },
  pictureBox: {
    width: STATE_PICTURE_SIZE,
    height: STATE_PICTURE_SIZE,
    borderRadius: STATE_PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: STATE_PICTURE_SIZE, height: STATE_PICTURE_SIZE },
});
