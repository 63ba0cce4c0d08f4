import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AutoFontSizeText } from '../autoFontSizeText/AutoFontSizeText';
import { DarkMode } from '../colorSystem/DarkMode';
import { getDynamicColor, type ColorPair } from '../colorSystem/DynamicColor';
import { defaultPalette } from '../colorSystem/palette';
import { useTheme } from '../configProvider/useTheme';
import { Icon } from '../icon/Icon';
import type { IconDrawingProps } from '../icon/iconDrawing';
import type { IconName } from '../icon/iconTable';
import { Separator } from '../separator/Separator';
import {
  arrayOr,
  callSafely,
  callbackOr,
  finiteOr,
  nonNegativeOr,
  recordOr,
  textOr,
} from '../utils/coerce';
import {
  ITEM_TITLE_LINES,
  ITEM_TITLE_SIZES,
  anchorRectOr,
  itemTitleFitWidth,
  popoverBoxWidth,
  popoverPosition,
  popoverWidthBounds,
  type PopoverAnchorRect,
  type PopoverPlacement,
} from './popoverLayout';
import { MENU_LIST_WINDOW, useGrowingWidth } from '../utils/menuList';
import { webAria } from '../utils/webAria';

export type { PopoverAnchorRect, PopoverPlacement } from './popoverLayout';

/** One item of the popover. */
export interface PopoverOption {
  /** The item's title; an item without one is not drawn. */
  title?: string;
  /** Icon name drawn before the title; default none. */
  icon?: IconName | (string & {});
  /** A disabled item is drawn faint and takes no taps; default false. */
  disabled?: boolean;
  /** Called with the press event when the item is chosen, before `onDismiss`; default none. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** The header above the items. */
export interface PopoverHeader {
  /** Icon name at the header's left; default none. */
  icon?: IconName | (string & {});
  /** Title, up to two lines; default none. */
  title?: string;
  /** Line under the title, up to two lines; default none. */
  subTitle?: string;
}

export interface PopoverProps {
  /** Whether the popover is shown; default false. */
  modalVisible?: boolean;
  /** The items, in order (`{ title?, icon?, disabled?, onPress?(event) }`): an item without a title is not drawn, but the separator after the item before it stays; a disabled item is drawn at 0.2 and ignores taps; default none. */
  options?: readonly PopoverOption[];
  /** Header above the items (`{ icon?, title?, subTitle? }`): title and subtitle up to two lines each, then a separator; default none. */
  topContent?: PopoverHeader;
  /** The anchor in window coordinates; each field that is no finite number (no non-negative one for the sizes) takes the default's; default { tx: 100, ty: 100, twidth: 160, theight: 200 }. */
  buttonRect?: PopoverAnchorRect;
  /** "auto", "top-start", "top-end", "bottom-start" or "bottom-end"; default "auto" (also for any other value). */
  placement?: PopoverPlacement;
  /** Width of the box, held to the grid bounds; default none (the content's width within the bounds). */
  popWidth?: number;
  /** A tap outside the box calls `onDismiss` (choosing an item calls it either way); default true. */
  canDismiss?: boolean;
  /** The popover is to close: a tap outside (with `canDismiss`) or a chosen item; default none. */
  onDismiss?: () => void;
  /** The system's back request (Escape on the web); default none. */
  onRequestClose?: () => void;
  /** Called with each layout of the box; default none. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawing properties of every icon (items and header); its `fill` wins over the title colour; default none. */
  iconStyle?: IconDrawingProps;
  /** Merged over every item title; its font size is replaced by the fitted one; default none. */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over every item row; default none. */
  viewStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the box; default the header title. */
  accessibilityLabel?: string;
  /** Test id of the box; the parts get `<testID>_mask` (the area outside it), `<testID>_shadow`, `<testID>_header`, `<testID>_menu`, `<testID>_item_<index>` (each drawn item, by its place in `options`), `<testID>_item_<index>_title` and `<testID>_separator_<index>` (the line after an item); default "Popover". */
  testID?: string;
}

const BOX_BACKGROUND: ColorPair = { light: '#FFFFFF', dark: '#262626' };
const SHADOW_COLOR: ColorPair = { light: 'rgba(0, 0, 0, 0.05)', dark: 'rgba(0,0,0,0.15)' };
const TITLE_COLOR: ColorPair = { light: 'rgba(0, 0, 0, 0.9)', dark: 'rgba(255, 255, 255, 0.86)' };
const SUBTITLE_COLOR: ColorPair = { light: 'rgba(0, 0, 0, 0.6)', dark: 'rgba(255, 255, 255, 0.6)' };
const SHADOW_DISTANCE = 10;
const BOX_RADIUS = 16;
const ROW_PADDING = 16;
const ICON_GAP = 12;
const TITLE_ICON_ROOM = 40;
const ITEM_HEIGHT = 48;
const DISABLED_OPACITY = 0.2;
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
const claimTouch = () => true;

interface BoxSize {
  width: number;
  height: number;
}
const UNMEASURED: BoxSize = { width: 0, height: 0 };

interface DrawnItem {
  index: number;
  title: string;
  icon: string | undefined;
  disabled: boolean;
  /** A separator follows: the item is not the last entry of `options`. */
  separated: boolean;
}

/** The items that are drawn: those with a title, keeping their place in `options`. */
function drawnItems(options: unknown): readonly DrawnItem[] {
  const list = arrayOr<unknown, readonly unknown[]>(options, []);
  const items: DrawnItem[] = [];
  list.forEach((entry, index) => {
    const option = recordOr<Record<string, unknown>, undefined>(entry, undefined);
    const title = textOr(option?.title, '');
    if (title === '') {
      return;
    }
    items.push({
      index,
      title,
      icon: textOr(option?.icon, '') || undefined,
      disabled: option?.disabled === true,
      separated: index < list.length - 1,
    });
  });
  return items;
}

function sameItems(a: readonly DrawnItem[], b: readonly DrawnItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, at) => {
      const other = b[at];
      return (
        item.index === other.index &&
        item.title === other.title &&
        item.icon === other.icon &&
        item.disabled === other.disabled &&
        item.separated === other.separated
      );
    })
  );
}

/**
 * The drawn items, the same list for as long as they draw the same: a caller
 * that hands a new but equal `options` at each of its drawings (written inline)
 * redraws no row.
 */
function useDrawnItems(options: unknown): readonly DrawnItem[] {
  const kept = useRef<readonly DrawnItem[]>([]);
  return useMemo(() => {
    const next = drawnItems(options);
    if (!sameItems(next, kept.current)) {
      kept.current = next;
    }
    return kept.current;
  }, [options]);
}

/** The status-bar offset taken off the box's top: the configured height on iOS, the platform's current one elsewhere. */
function statusBarOffset(configured: unknown): number {
  return Platform.OS === 'ios'
    ? nonNegativeOr(configured, 0)
    : nonNegativeOr(StatusBar.currentHeight, 0);
}

interface ItemProps {
  item: DrawnItem;
  generation: number;
  fitWidth: number;
  titleColor: string;
  iconStyle: IconDrawingProps;
  titleStyle: StyleProp<TextStyle>;
  viewStyle: StyleProp<ViewStyle>;
  onChoose: (index: number, event: GestureResponderEvent) => void;
  testID: string;
}

const PopoverItem = memo(function PopoverItemRow({
  item,
  generation,
  fitWidth,
  titleColor,
  iconStyle,
  titleStyle,
  viewStyle,
  onChoose,
  testID,
}: ItemProps) {
  const { index, title, icon, disabled } = item;
  const press = useCallback(
    (event: GestureResponderEvent) => onChoose(index, event),
    [onChoose, index],
  );
  const rowStyle = useMemo(
    () => [styles.itemRow, disabled ? styles.disabled : null, viewStyle],
    [disabled, viewStyle],
  );
  const textStyle = useMemo(
    () => [styles.itemTitle, { color: titleColor }, titleStyle],
    [titleColor, titleStyle],
  );
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      {...webAria({ disabled })}
      testID={testID}>
      <View style={rowStyle}>
        {icon !== undefined ? (
          <View style={styles.icon}>
            <Icon name={icon} iconStyle={iconStyle} />
          </View>
        ) : null}
        <View style={[styles.titleBox, icon !== undefined ? styles.titleBesideIcon : null]}>
          <AutoFontSizeText
            // A new generation (each opening) starts again at the first size.
            key={generation}
            fontSizeLevelArr={ITEM_TITLE_SIZES}
            numberOfLines={ITEM_TITLE_LINES}
            maxContainerWidth={fitWidth}
            textStyle={textStyle}
            testID={`${testID}_title`}>
            {title}
          </AutoFontSizeText>
        </View>
      </View>
    </Pressable>
  );
});

const itemKey = (item: DrawnItem) => String(item.index);

/** What every row takes, and the list's own parts. */
interface ListProps extends Omit<ItemProps, 'item'> {
  items: readonly DrawnItem[];
  separatorStyle: StyleProp<ViewStyle>;
  label: string | undefined;
}

/**
 * The items, in a list that draws only the rows near the screen and scrolls
 * once the box reaches its greatest height. Rows are as high as their titles
 * make them (a wrapped title makes its row taller), so the list measures them
 * as they are drawn. It draws again only for new items or looks, never for a
 * new size or place of the box: a title that steps down redraws its own row.
 */
const PopoverList = memo(function PopoverItemList({
  items,
  generation,
  fitWidth,
  titleColor,
  iconStyle,
  titleStyle,
  viewStyle,
  separatorStyle,
  onChoose,
  label,
  testID,
}: ListProps) {
  const renderItem = useCallback(
    ({ item }: { item: DrawnItem }) => (
      <>
        <PopoverItem
          item={item}
          generation={generation}
          fitWidth={fitWidth}
          titleColor={titleColor}
          iconStyle={iconStyle}
          titleStyle={titleStyle}
          viewStyle={viewStyle}
          onChoose={onChoose}
          testID={`${testID}_item_${item.index}`}
        />
        {item.separated ? (
          <Separator style={separatorStyle} testID={`${testID}_separator_${item.index}`} />
        ) : null}
      </>
    ),
    [generation, fitWidth, titleColor, iconStyle, titleStyle, viewStyle, separatorStyle, onChoose, testID],
  );
  // The box is as wide as the widest row drawn so far: rows drawn later, while
  // scrolling, never make it narrower.
  const [listStyle, followWidth] = useGrowingWidth(styles.list);
  // The items alone make up the menu (the header is no menu item). It is no
  // accessible element itself: that would make it one stop for a screen
  // reader, hiding its items.
  return (
    <View role="menu" aria-label={label} style={styles.menu} testID={`${testID}_menu`}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        {...MENU_LIST_WINDOW}
        style={listStyle}
        onContentSizeChange={followWidth}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={`${testID}_list`}
      />
    </View>
  );
});

interface HeaderProps {
  header: Record<string, unknown>;
  titleColor: string;
  subtitleColor: string;
  iconStyle: IconDrawingProps;
  separatorStyle: StyleProp<ViewStyle>;
  testID: string;
}

function PopoverTop({
  header,
  titleColor,
  subtitleColor,
  iconStyle,
  separatorStyle,
  testID,
}: HeaderProps) {
  const icon = textOr(header.icon, '') || undefined;
  const title = textOr(header.title, '');
  const subTitle = textOr(header.subTitle, '');
  return (
    <>
      <View style={styles.header} testID={testID}>
        {icon !== undefined ? (
          <View style={styles.icon}>
            <Icon name={icon} iconStyle={iconStyle} />
          </View>
        ) : null}
        <View style={[styles.headerText, icon !== undefined ? styles.titleBesideIcon : null]}>
          {title !== '' ? (
            <Text
              numberOfLines={2}
              style={[styles.headerTitle, { color: titleColor }]}
              accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subTitle !== '' ? (
            <Text numberOfLines={2} style={[styles.headerSubtitle, { color: subtitleColor }]}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
      <Separator style={separatorStyle} testID={`${testID}_separator`} />
    </>
  );
}

/**
 * A small menu box next to an anchor, in a transparent modal window that
 * fades in and out: an optional header, then the items, each with an
 * optional icon. It places itself above or below the anchor and never
 * outside the window, stays invisible until it has been measured, and shrinks
 * item titles that are too wide (16, 14, then 12 cut after two lines). The
 * caller owns `modalVisible`: the popover only reports `onDismiss` and
 * `onRequestClose`, once per tap.
 */
export const Popover = memo(function PopoverView({
  modalVisible,
  options,
  topContent,
  buttonRect,
  placement,
  popWidth,
  canDismiss = true,
  onDismiss,
  onRequestClose,
  onLayout,
  iconStyle,
  titleStyle,
  viewStyle,
  accessibilityLabel,
  testID: givenTestID,
}: PopoverProps) {
  const visible = modalVisible === true;
  const testID = textOr(givenTestID, '') || 'Popover';
  const { sizeCollection } = useTheme();
  const config = recordOr<{ statusBarHeight?: unknown; titleBarHeight?: unknown }, undefined>(
    sizeCollection,
    undefined,
  );
  const window = useWindowDimensions();
  const windowWidth = nonNegativeOr(window.width, 0);
  const windowHeight = nonNegativeOr(window.height, 0);

  // The box's colours follow the system scheme at every drawing, and the box
  // draws again when it changes.
  DarkMode.useColorScheme();
  const boxColor = getDynamicColor(BOX_BACKGROUND);
  const shadowColor = getDynamicColor(SHADOW_COLOR);
  const titleColor = getDynamicColor(TITLE_COLOR);
  const subtitleColor = getDynamicColor(SUBTITLE_COLOR);
  const separatorColor = getDynamicColor(defaultPalette.colorSeparator);

  // Each opening measures the box afresh and starts every title at 16.
  const [box, setBox] = useState<BoxSize>(UNMEASURED);
  const [generation, setGeneration] = useState(0);
  const [openedFor, setOpenedFor] = useState(false);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) {
      setBox(UNMEASURED);
      setGeneration(count => count + 1);
    }
  }
  const [area, setArea] = useState<BoxSize | undefined>(undefined);

  // Reports go to the latest callbacks. A popover told to hide (still fading
  // out) takes no more taps: a second tap on a closing popover is no answer.
  const latest = useRef({ options, canDismiss, onDismiss, onRequestClose, onLayout, visible });
  useLayoutEffect(() => {
    latest.current = { options, canDismiss, onDismiss, onRequestClose, onLayout, visible };
  });

  const dismiss = useCallback(() => {
    callbackOr<() => void>(latest.current.onDismiss)?.();
  }, []);
  const tapOutside = useCallback(() => {
    if (latest.current.visible && latest.current.canDismiss !== false) {
      dismiss();
    }
  }, [dismiss]);
  const requestClose = useCallback(() => {
    if (latest.current.visible) {
      callbackOr<() => void>(latest.current.onRequestClose)?.();
    }
  }, []);
  const choose = useCallback(
    (index: number, event: GestureResponderEvent) => {
      const option = recordOr<PopoverOption, undefined>(
        arrayOr<unknown, undefined>(latest.current.options, undefined)?.[index],
        undefined,
      );
      if (!latest.current.visible || option === undefined || option.disabled === true) {
        return;
      }
      callbackOr<NonNullable<PopoverOption['onPress']>>(option.onPress)?.(event);
      dismiss();
    },
    [dismiss],
  );

  const measureBox = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width: nonNegativeOr(width, 0), height: nonNegativeOr(height, 0) };
    setBox(current =>
      current.width === next.width && current.height === next.height ? current : next,
    );
    callSafely(latest.current.onLayout, event);
  }, []);
  const measureArea = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width: nonNegativeOr(width, 0), height: nonNegativeOr(height, 0) };
    setArea(current =>
      current !== undefined && current.width === next.width && current.height === next.height
        ? current
        : next,
    );
  }, []);

  const bounds = useMemo(() => popoverWidthBounds(windowWidth), [windowWidth]);
  const fitWidth = itemTitleFitWidth(bounds);
  const fixedWidth = popoverBoxWidth(popWidth, bounds);
  const offset = statusBarOffset(config?.statusBarHeight);
  // On iOS the modal window covers the status bar while anchors are measured
  // from the screen's top: the box's area starts below the status bar, so the
  // offset taken off each top lands the box at its anchor.
  const areaTop = Platform.OS === 'ios' ? offset : 0;
  const rect = anchorRectOr(buttonRect);
  // The box is never taller than the area it is drawn in: a long list scrolls.
  const areaHeight = area?.height ?? Math.max(0, windowHeight - areaTop);
  const measured = box.height > 0;
  const position = popoverPosition(
    {
      rect,
      placement,
      windowWidth,
      boxWidth: box.width,
      boxHeight: box.height,
      titleBarHeight: nonNegativeOr(config?.titleBarHeight, 0),
      statusBarOffset: offset,
    },
    area?.width ?? windowWidth,
    areaHeight,
  );

  const items = useDrawnItems(options);
  const header = recordOr<Record<string, unknown>, undefined>(topContent, undefined);
  const drawingProps = recordOr<IconDrawingProps, undefined>(iconStyle, undefined);
  const itemIconStyle = useMemo(
    () => ({ fill: titleColor, ...drawingProps }),
    [titleColor, drawingProps],
  );
  const separatorStyle = useMemo(
    () => [styles.separator, { backgroundColor: separatorColor }],
    [separatorColor],
  );
  const headerTitle = textOr(header?.title, '');
  const label = textOr(accessibilityLabel, '') || headerTitle || undefined;
  // The web draws the window itself as a dialog, which needs a name.
  const itemNames = useMemo(() => items.map(item => item.title).join(', '), [items]);
  const windowName = label ?? (itemNames || undefined);

  const shadowStyle = [
    styles.shadow,
    {
      boxShadow: `0px 0px ${SHADOW_DISTANCE}px ${shadowColor}`,
      opacity: measured ? 1 : 0,
      transform: [
        { translateX: finiteOr(position.left, 0) },
        { translateY: finiteOr(position.top, 0) },
      ],
    },
  ];
  const boxStyle = [
    styles.box,
    { backgroundColor: boxColor, maxHeight: areaHeight },
    fixedWidth !== undefined
      ? { width: fixedWidth }
      : { minWidth: bounds.min, maxWidth: bounds.max },
  ];

  return (
    <Modal
      {...(Platform.OS === 'web' ? { 'aria-label': windowName } : null)}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={requestClose}
      supportedOrientations={ORIENTATIONS}>
      <View style={[styles.area, { top: areaTop }]} onLayout={measureArea} pointerEvents="box-none">
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={claimTouch}
          onResponderRelease={tapOutside}
          onAccessibilityTap={tapOutside}
          aria-hidden
          testID={`${testID}_mask`}
        />
        <View
          style={shadowStyle}
          pointerEvents={measured ? 'box-none' : 'none'}
          testID={`${testID}_shadow`}>
          <View
            style={boxStyle}
            onLayout={measureBox}
            accessibilityViewIsModal
            onAccessibilityEscape={requestClose}
            testID={testID}>
            {header !== undefined ? (
              <PopoverTop
                header={header}
                titleColor={titleColor}
                subtitleColor={subtitleColor}
                iconStyle={itemIconStyle}
                separatorStyle={separatorStyle}
                testID={`${testID}_header`}
              />
            ) : null}
            <PopoverList
              // Each opening draws the list afresh, from its first row.
              key={generation}
              items={items}
              generation={generation}
              fitWidth={fitWidth}
              titleColor={titleColor}
              iconStyle={itemIconStyle}
              titleStyle={titleStyle}
              viewStyle={viewStyle}
              separatorStyle={separatorStyle}
              onChoose={choose}
              label={label}
              testID={testID}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shadow: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'flex-start',
    borderRadius: BOX_RADIUS,
  },
  box: { borderRadius: BOX_RADIUS, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 15,
  },
  headerText: { flexShrink: 1 },
  headerTitle: { fontSize: 16, fontWeight: '500', textAlign: 'left' },
  headerSubtitle: { fontSize: 14, textAlign: 'left' },
  separator: { marginHorizontal: ROW_PADDING },
  // The list takes what room the box has under the header, and scrolls beyond it.
  menu: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  disabled: { opacity: DISABLED_OPACITY },
  icon: { marginRight: ICON_GAP },
  // At least 48 high: a title that wraps at 16 or 14 makes its row taller
  // instead of spilling over its neighbours.
  titleBox: { minHeight: ITEM_HEIGHT, justifyContent: 'center', flexShrink: 1 },
  titleBesideIcon: { marginRight: TITLE_ICON_ROOM },
  itemTitle: { textAlign: 'left', fontWeight: '500' },
});
