import React, { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AutoFontSizeText } from '../autoFontSizeText/AutoFontSizeText';
import { Badge, type BadgeProps } from '../badge/Badge';
import { sizeCollection } from '../configProvider/sizeCollection';
import { useTheme } from '../configProvider/useTheme';
import { callbackOr, recordOr, textOr } from '../utils/coerce';
import { drawableChildren, wrapBareText } from '../utils/textChildren';
import {
  CARD_CONTENT_GAP,
  CARD_PADDING_HORIZONTAL,
  assumedChildrenWidth,
  cardTextWidth,
  measuredWidth,
} from './cardLayout';
import { suffixed } from '../utils/testIds';

/** The title's badge when the caller gives no properties for it: a dot centred on its right. */
export const CARD_DEFAULT_BADGE_PROPS: Omit<BadgeProps, 'children'> = Object.freeze({
  dot: true,
  position: 'rightCenter',
});

/** Font sizes the title tries, largest first. */
export const CARD_TITLE_SIZES: readonly number[] = Object.freeze([16, 14, 12]);
/** Font sizes the subtitle tries, largest first. */
export const CARD_SUBTITLE_SIZES: readonly number[] = Object.freeze([14, 12, 10]);
const TITLE_LINES = 2;
const SUBTITLE_LINES = 1;

export interface CardProps {
  /** First text, weight 500 in `colorFirstLevel`; its font steps 16 → 14 → 12 to fit one line, and it is cut after 2 lines at 12; with only a `subtitle` an empty title line is still drawn; default none. */
  title?: string;
  /** Second text, weight 400 in `colorSecondLevel`, 2 below the title, one line; its font steps 14 → 12 → 10 to fit; default none. */
  subtitle?: string;
  /** Content at the right end of the card, 16 right of the texts; alone in the card it fills the card and sits at its right end; a bare text is drawn in the theme's text colour (`colorFirstLevel`); default none. */
  children?: ReactNode;
  /** Width assumed for the content before it has been measured; default 24. */
  childrenWidth?: number;
  /** Wrap a non-empty title in a `Badge`; default false. */
  showBadge?: boolean;
  /** Properties of that badge; a record you give replaces this one as a whole (it is not merged); default `{ dot: true, position: "rightCenter" }`. */
  badgeProps?: Omit<BadgeProps, 'children'>;
  /** Merged last onto the panel (`colorCardBg`, radius 12, padding 12 × 25, at least 90 high, full width, clipped); default none. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Called with the press event; makes the card a button named by its texts; default none (the card takes no touches, so a pressable parent still gets them). */
  onPress?: (event: GestureResponderEvent) => void;
  /** Internal: merged onto the panel before `cardStyle`; set by `CardItem`; default none. */
  _style?: StyleProp<ViewStyle>;
  /** Name read by screen readers when the card is pressable, instead of its texts; default none (its texts name it). */
  accessibilityLabel?: string;
  /** Test id of the panel; the text column gets `<testID>_text`, the title `<testID>_title`, the subtitle `<testID>_subtitle`, the badge `<testID>_badge` and the content row `<testID>_content`; default none. */
  testID?: string;
}

/** Whether there is anything to draw: no empty slot, no empty list. */
function hasContent(node: ReactNode): boolean {
  if (Array.isArray(node)) {
    return node.some(hasContent);
  }
  return node !== null && node !== undefined && typeof node !== 'boolean' && node !== '';
}

/**
 * A rounded panel with a title and a subtitle at the left, whose fonts shrink
 * until they fit, and the caller's content at the right end. The text column
 * takes what the panel's width leaves beside the measured content.
 */
export const Card = memo(function CardView({
  title: givenTitle,
  subtitle: givenSubtitle,
  children,
  childrenWidth,
  showBadge = false,
  badgeProps,
  cardStyle,
  onPress,
  _style,
  accessibilityLabel,
  testID,
}: CardProps) {
  const { theme } = useTheme();
  const title = textOr(givenTitle, '');
  const subtitle = textOr(givenSubtitle, '');
  const hasText = title !== '' || subtitle !== '';
  const press = callbackOr<NonNullable<CardProps['onPress']>>(onPress);
  const content = drawableChildren(children);
  const hasChildren = hasContent(content);

  // The text column takes what the panel leaves beside the content: from the
  // load-time window width and the assumed content width until the panel and
  // the content have been measured, then from their measured widths.
  const [panelWidth, setPanelWidth] = useState<number | undefined>(undefined);
  const [measuredContentWidth, setMeasuredContentWidth] = useState<number | undefined>(undefined);
  const contentWidth = hasChildren ? (measuredContentWidth ?? assumedChildrenWidth(childrenWidth)) : null;
  const textWidth = cardTextWidth(panelWidth ?? sizeCollection.windowWidth, contentWidth);
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const width = measuredWidth(event.nativeEvent.layout.width);
    if (width !== undefined) {
      setPanelWidth(width);
    }
  }, []);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredContentWidth(measuredWidth(event.nativeEvent.layout.width) ?? 0);
  }, []);

  const panelStyle = useMemo(
    () => [styles.panel, { backgroundColor: theme.colorCardBg }, _style, cardStyle],
    [theme.colorCardBg, _style, cardStyle],
  );
  const textColumnStyle = useMemo(() => ({ width: textWidth }), [textWidth]);
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.colorFirstLevel }],
    [theme.colorFirstLevel],
  );
  const subtitleStyle = useMemo(
    () => [styles.subtitle, { color: theme.colorSecondLevel }],
    [theme.colorSecondLevel],
  );
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const badge = recordOr<Omit<BadgeProps, 'children'>, Omit<BadgeProps, 'children'>>(
    badgeProps,
    CARD_DEFAULT_BADGE_PROPS,
  );

  const titleText = (
    <AutoFontSizeText
      numberOfLines={TITLE_LINES}
      fontSizeLevelArr={CARD_TITLE_SIZES}
      maxContainerWidth={textWidth}
      textStyle={titleStyle}
      testID={suffixed(testID, 'title')}>
      {title}
    </AutoFontSizeText>
  );
  const body = (
    <>
      {hasText ? (
        <View style={textColumnStyle} testID={suffixed(testID, 'text')}>
          {showBadge && title !== '' ? (
            <Badge testID={suffixed(testID, 'badge')} {...badge}>
              {titleText}
            </Badge>
          ) : (
            titleText
          )}
          {subtitle !== '' ? (
            <AutoFontSizeText
              numberOfLines={SUBTITLE_LINES}
              fontSizeLevelArr={CARD_SUBTITLE_SIZES}
              maxContainerWidth={textWidth}
              textStyle={subtitleStyle}
              testID={suffixed(testID, 'subtitle')}>
              {subtitle}
            </AutoFontSizeText>
          ) : null}
        </View>
      ) : null}
      {hasChildren ? (
        <View
          style={hasText ? styles.contentBesideText : styles.contentAlone}
          onLayout={onContentLayout}
          testID={suffixed(testID, 'content')}>
          {wrapBareText(content, bareTextStyle)}
        </View>
      ) : null}
    </>
  );

  if (press) {
    return (
      <Pressable
        style={panelStyle}
        onPress={press}
        onLayout={onPanelLayout}
        accessibilityRole="button"
        accessibilityLabel={textOr(accessibilityLabel, undefined)}
        testID={testID}>
        {body}
      </Pressable>
    );
  }
  // Without a press handler the card takes no touches, so a pressable parent still gets them.
  return (
    <View style={panelStyle} onLayout={onPanelLayout} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
    paddingVertical: 25,
    minHeight: 90,
    overflow: 'hidden',
  },
  title: { fontWeight: '500' },
  subtitle: { fontWeight: '400', marginTop: 2 },
  // Measured as wide as what it holds, so the text column can take the rest.
  contentBesideText: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexShrink: 0,
    marginLeft: CARD_CONTENT_GAP,
  },
  // Alone in the card, the content fills it and sits at its right end.
  contentAlone: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: 0,
  },
});
