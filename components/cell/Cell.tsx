import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Badge, type BadgeProps } from '../badge/Badge';
import { sizeCollection } from '../configProvider/sizeCollection';
import { useTheme } from '../configProvider/useTheme';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { callbackOr, recordOr, stringOr, textOr } from '../utils/coerce';
import { drawableChildren, wrapBareText } from '../utils/textChildren';
import {
  CELL_PART_GAP,
  isUsableSource,
  leftSlotWidth,
  measuredWidthOr,
  pictureSize,
  rightPartExtraStyle,
  usesRightWidth,
  styleMinWidth,
  titleMaxWidth,
  type CellShape,
} from './cellLayout';
import { suffixed } from '../utils/testIds';

/** The title's badge when the caller gives no properties for it: a dot centred on its right. */
export const CELL_DEFAULT_BADGE_PROPS: Omit<BadgeProps, 'children'> = Object.freeze({
  dot: true,
  position: 'rightCenter',
});

/** Width and height of the right arrow or picture. */
export const CELL_RIGHT_PICTURE_WIDTH = 12;
export const CELL_RIGHT_PICTURE_HEIGHT = 24;

export interface CellProps {
  /** Main text of the left part, a text or a finite number; default none. */
  title?: string;
  /** Second line under the title; default none. */
  label?: string;
  /** An icon name, or an image address with `isWebImage`; drawn instead of `leftImage`; default none. */
  leftIcon?: string;
  /** Draw `leftIcon` as an image loaded from that address instead of as an icon; default false. */
  isWebImage?: boolean;
  /** Side of the left picture, a number above 0 up to 1024; default 24. */
  leftIconSize?: number;
  /** Picture at the left when `leftIcon` is absent; default none. */
  leftImage?: ImageSourcePropType;
  /** Text of the right part, right-aligned; the right part then takes at least a third of the cell; default none. */
  rightText?: string;
  /** Show the forward arrow at the right end; default false. */
  rightArrow?: boolean;
  /** Picture at the right end when `rightArrow` is false; default none. */
  rightImage?: ImageSourcePropType;
  /** Replaces the whole left part; default none. */
  leftSlot?: ReactNode;
  /** Replaces the whole right part (the right text is then not drawn); default none. */
  rightSlot?: ReactNode;
  /** Corner radius 12 instead of 0; default false. */
  round?: boolean;
  /** A press turns the background to the theme's `colorCardBg` for good; default false. */
  clickable?: boolean;
  /** Wrap the title in a `Badge`; default false. */
  showBadge?: boolean;
  /** Properties of that badge; default { dot: true, position: "rightCenter" }. */
  badgeProps?: Omit<BadgeProps, 'children'>;
  /** Merged onto the cell's row; default none. */
  cellStyle?: StyleProp<ViewStyle>;
  /** Merged onto the left part; default none. */
  leftRootStyle?: StyleProp<ViewStyle>;
  /** Merged onto the right part; a numeric `minWidth` also sets the width kept for a slot or an arrow; default none. */
  rightRootStyle?: StyleProp<ViewStyle>;
  /** Called with the press event; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called with the press event of a long press (which then calls no `onPress`); default none. */
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Label read by screen readers; default the title, label and right text joined by commas. */
  accessibilityLabel?: string;
  /** Test id of the touch target; the row gets `<testID>_row`, the left part `_left`, the title column `_titleColumn`, the title `_title`, the badge `_badge`, the label `_label`, the right part `_right`, the right text `_rightText`, the arrow `_arrow` and the pictures `_leftPicture` and `_rightPicture`; default none. */
  testID?: string;
}

// Browsers name an element from its texts; the phone platforms need the name given.
const NAMES_FROM_CONTENT = Platform.OS === 'web';
// The browser measures a view by forcing a layout, so there the right part is
// measured only while a width depends on it; a browser reports a view's size
// as soon as it starts watching it. The phones always measure it.
const MEASURE_RIGHT_ALWAYS = Platform.OS !== 'web';

/** A non-empty text, or undefined. */
function nonEmptyText(value: unknown): string | undefined {
  const text = textOr(value, '');
  return text === '' ? undefined : text;
}

/** Whether slot content draws anything. */
function hasContent(node: ReactNode): boolean {
  const drawable = drawableChildren(node);
  if (Array.isArray(drawable)) {
    return drawable.some(hasContent);
  }
  return (
    drawable !== null && drawable !== undefined && typeof drawable !== 'boolean' && drawable !== ''
  );
}

interface LeftPictureProps {
  leftIcon: string | undefined;
  isWebImage: boolean;
  leftImage: ImageSourcePropType | undefined;
  size: number;
  fill: string;
  testID: string | undefined;
}

/** The left picture: an icon or a web image from `leftIcon`, else the `leftImage`, else nothing. */
function getLeftIconImage({
  leftIcon,
  isWebImage,
  leftImage,
  size,
  fill,
  testID,
}: LeftPictureProps): ReactNode {
  if (leftIcon !== undefined) {
    return isWebImage ? (
      <Image source={{ uri: leftIcon }} style={{ width: size, height: size }} testID={testID} />
    ) : (
      <Icon name={leftIcon} size={size} iconStyle={{ fill }} testID={testID} />
    );
  }
  if (leftImage !== undefined) {
    return <Image source={leftImage} style={{ width: size, height: size }} testID={testID} />;
  }
  return null;
}

/** The right picture: the forward arrow, else the `rightImage`. */
function getRightIconImage(
  rightArrow: boolean,
  rightImage: ImageSourcePropType | undefined,
  fill: string,
  testID: string | undefined,
): ReactNode {
  if (rightArrow) {
    return (
      <Icon
        name="next"
        width={CELL_RIGHT_PICTURE_WIDTH}
        height={CELL_RIGHT_PICTURE_HEIGHT}
        iconStyle={{ fill }}
        testID={suffixed(testID, 'arrow')}
      />
    );
  }
  if (rightImage !== undefined) {
    return (
      <Image
        source={rightImage}
        style={styles.rightPicture}
        testID={suffixed(testID, 'rightPicture')}
      />
    );
  }
  return null;
}

function CellView({
  title: givenTitle,
  label: givenLabel,
  leftIcon: givenLeftIcon,
  isWebImage = false,
  leftIconSize,
  leftImage: givenLeftImage,
  rightText: givenRightText,
  rightArrow: givenRightArrow = false,
  rightImage: givenRightImage,
  leftSlot,
  rightSlot,
  round = false,
  clickable: givenClickable = false,
  showBadge = false,
  badgeProps,
  cellStyle,
  leftRootStyle,
  rightRootStyle,
  onPress,
  onLongPress,
  accessibilityLabel,
  testID: givenTestID,
}: CellProps) {
  const { theme } = useTheme();
  const testID = stringOr(givenTestID, undefined);
  const title = nonEmptyText(givenTitle);
  const label = nonEmptyText(givenLabel);
  const rightText = nonEmptyText(givenRightText);
  const leftIcon = nonEmptyText(givenLeftIcon);
  const leftImage = isUsableSource(givenLeftImage) ? givenLeftImage : undefined;
  const rightImage = isUsableSource(givenRightImage) ? givenRightImage : undefined;
  const rightArrow = givenRightArrow === true;
  const clickable = givenClickable === true;
  const hasLeftSlot = hasContent(leftSlot);
  const hasRightSlot = hasContent(rightSlot);
  const size = pictureSize(leftIconSize);

  // A clickable cell keeps its pressed background for good; the colour itself
  // is read from the theme in scope at every draw, so it follows a new scheme.
  const [pressed, setPressed] = useState(false);
  const [width, setWidth] = useState(sizeCollection.windowWidth);
  const [rightWidth, setRightWidth] = useState(0);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const measured: unknown = event?.nativeEvent?.layout?.width;
    setWidth(previous => measuredWidthOr(measured, previous));
  }, []);
  const onRightLayout = useCallback((event: LayoutChangeEvent) => {
    const measured: unknown = event?.nativeEvent?.layout?.width;
    setRightWidth(previous => measuredWidthOr(measured, previous));
  }, []);

  // The handlers stay the same functions and read the latest properties.
  const latest = useRef({ clickable, onPress, onLongPress });
  useEffect(() => {
    latest.current = { clickable, onPress, onLongPress };
  }, [clickable, onPress, onLongPress]);
  const handlePress = useCallback((event: GestureResponderEvent) => {
    if (latest.current.clickable) {
      setPressed(true);
    }
    callbackOr<NonNullable<CellProps['onPress']>>(latest.current.onPress)?.(event);
  }, []);
  const handleLongPress = useCallback((event: GestureResponderEvent) => {
    callbackOr<NonNullable<CellProps['onLongPress']>>(latest.current.onLongPress)?.(event);
  }, []);
  const longPressable = callbackOr(onLongPress) !== undefined;
  const pressable = clickable || callbackOr(onPress) !== undefined || longPressable;

  const shape: CellShape = {
    width,
    rightWidth,
    iconSize: size,
    hasPicture: leftIcon !== undefined || leftImage !== undefined,
    hasRightText: rightText !== undefined,
    hasRightSlot,
    hasRightArrow: rightArrow,
    hasRightImage: rightImage !== undefined,
    rightMinWidth: styleMinWidth(rightRootStyle),
  };
  const maxWidth = titleMaxWidth(shape);
  const slotWidth = leftSlotWidth(shape);
  const rightExtra = rightPartExtraStyle(shape);
  const rightLayout = MEASURE_RIGHT_ALWAYS || usesRightWidth(shape, hasLeftSlot) ? onRightLayout : undefined;
  const hasRight =
    hasRightSlot || rightText !== undefined || rightArrow || rightImage !== undefined;

  const background = pressed ? theme.colorCardBg : theme.colorListItemBg;
  const rowStyle = useMemo(
    () => [
      styles.row,
      { borderRadius: round === true ? 12 : 0, backgroundColor: background },
      cellStyle,
    ],
    [round, background, cellStyle],
  );
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.colorIconFirstLevel }],
    [theme.colorIconFirstLevel],
  );
  const secondStyle = useMemo(() => ({ color: theme.colorSecondLevel }), [theme.colorSecondLevel]);
  const effectiveBadge = recordOr<Omit<BadgeProps, 'children'>, Omit<BadgeProps, 'children'>>(
    badgeProps,
    CELL_DEFAULT_BADGE_PROPS,
  );

  let left: ReactNode;
  if (hasLeftSlot) {
    left = (
      <View
        style={[styles.leftSlot, { width: slotWidth }, leftRootStyle]}
        testID={suffixed(testID, 'left')}>
        {wrapBareText(leftSlot, titleStyle)}
      </View>
    );
  } else {
    const picture = getLeftIconImage({
      leftIcon,
      isWebImage: isWebImage === true,
      leftImage,
      size,
      fill: theme.colorIconFirstLevel,
      testID: suffixed(testID, 'leftPicture'),
    });
    const titleText = title ? (
      <Text style={titleStyle} testID={suffixed(testID, 'title')}>
        {title}
      </Text>
    ) : null;
    left = (
      <View style={[styles.left, leftRootStyle]} testID={suffixed(testID, 'left')}>
        {picture ? <View style={styles.leftPicture}>{picture}</View> : null}
        <View style={{ maxWidth }} testID={suffixed(testID, 'titleColumn')}>
          {titleText && showBadge === true ? (
            <Badge {...effectiveBadge} testID={suffixed(testID, 'badge')}>
              {titleText}
            </Badge>
          ) : (
            titleText
          )}
          {label ? (
            <Text style={[styles.label, secondStyle]} testID={suffixed(testID, 'label')}>
              {label}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  let right: ReactNode = null;
  if (hasRightSlot) {
    right = (
      <View
        style={[styles.rightSlot, rightExtra, rightRootStyle]}
        onLayout={rightLayout}
        testID={suffixed(testID, 'right')}>
        {wrapBareText(rightSlot, [styles.rightText, secondStyle])}
      </View>
    );
  } else if (hasRight) {
    const picture = getRightIconImage(rightArrow, rightImage, theme.colorIconFourLevel, testID);
    right = (
      <View
        style={[styles.right, rightExtra, rightRootStyle]}
        onLayout={rightLayout}
        testID={suffixed(testID, 'right')}>
        {rightText ? (
          <Text
            style={[styles.rightText, styles.rightTextFill, secondStyle]}
            testID={suffixed(testID, 'rightText')}>
            {rightText}
          </Text>
        ) : null}
        {picture ? <View style={styles.rightPictureBox}>{picture}</View> : null}
      </View>
    );
  }

  // A cell that reacts is one button named by its texts; a still cell is read
  // as one text, unless it holds caller content (a switch in a slot), which
  // then stays reachable on its own. A browser names the element from the
  // texts it holds, so there the joined name is left to it.
  const spoken =
    textOr(accessibilityLabel, undefined) ??
    (NAMES_FROM_CONTENT
      ? undefined
      : [title, label, hasRightSlot ? undefined : rightText].filter(Boolean).join(', ') ||
        undefined);
  const readAsOne = !hasLeftSlot && !hasRightSlot;

  const row = (
    <View style={rowStyle} onLayout={onRowLayout} testID={suffixed(testID, 'row')}>
      {left}
      {right}
    </View>
  );
  return pressable ? (
    <Pressable
      onPress={handlePress}
      onLongPress={longPressable ? handleLongPress : undefined}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID={testID}>
      {row}
    </Pressable>
  ) : (
    // A still cell takes no touches, so a pressable parent still gets them.
    <View
      accessible={readAsOne}
      accessibilityRole={readAsOne ? 'text' : undefined}
      accessibilityLabel={readAsOne ? spoken : undefined}
      testID={testID}>
      {row}
    </View>
  );
}

/** Cell: one row of a settings list, a picture, title and label on the left and a text, arrow, picture or slot on the right. */
export const Cell = memo(CellView);
Cell.displayName = 'Cell';

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  leftSlot: { paddingVertical: 12 },
  leftPicture: { marginRight: CELL_PART_GAP },
  title: { fontSize: 16, fontWeight: '500' },
  label: { marginTop: 2, fontSize: 14, fontWeight: '400', lineHeight: 16 },
  rightSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 12,
  },
  rightText: { fontSize: 14, fontWeight: '400', lineHeight: 18 },
  rightTextFill: { flex: 1, textAlign: 'right' },
  rightPictureBox: { marginLeft: 4 },
  rightPicture: { width: CELL_RIGHT_PICTURE_WIDTH, height: CELL_RIGHT_PICTURE_HEIGHT },
});
