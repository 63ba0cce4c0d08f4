import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ConfigContext } from '../configProvider/ConfigContext';
import { sizeCollection } from '../configProvider/sizeCollection';
import { useTheme } from '../configProvider/useTheme';
import { arrayOr, callSafely, callbackOr, oneOf, recordOr, textOr } from '../utils/coerce';
import { menuGeometry, menuSafeAreaPadding } from './menuGeometry';
import { useLocale } from '../configProvider/useLocale';
import { MENU_LIST_WINDOW, useGrowingWidth } from '../utils/menuList';

/** One entry of the menu. */
export interface MenuWindowOption {
  /** The item's one-line title; an item without one is not drawn. */
  title?: string;
  /** Called when the item is chosen, before the menu hides; default none. */
  onPress?: () => void;
}

/** How the menu's window comes and goes. */
export type MenuWindowAnimationType = NonNullable<ModalProps['animationType']>;

export interface MenuWindowProps {
  /** The items, records `{ title?, onPress? }` in order; an item without a title is not drawn, one without `onPress` just closes the menu; default none. */
  options?: readonly MenuWindowOption[];
  /** Whether the menu is to be shown; taken again at every drawing by the caller; default false. */
  visible?: boolean;
  /** How the window comes and goes: "none", "slide" or "fade"; default "fade". */
  animationType?: MenuWindowAnimationType;
  /** The system's back request (and the screen reader's escape) hides the menu; default true. */
  cancelable?: boolean;
  /** A tap outside the menu hides it; default false. */
  canDismiss?: boolean;
  /** Merged over every item title's style (16, weight 400, the theme's `colorFirstLevel`); default none. */
  titleStyle?: StyleProp<TextStyle>;
  /** Called after the menu hid itself (an item, the back request, a tap outside); default none. */
  onDismiss?: () => void;
  /** Called once each time the menu becomes shown, whoever caused it; default none. */
  onModalShow?: () => void;
  /** Called once each time the menu becomes hidden, whoever caused it; default none. */
  onModalHide?: () => void;
  /** Label the menu is announced by; default none (its role alone). */
  accessibilityLabel?: string;
  /** What screen readers call the area outside the menu, a button that hides it (with `canDismiss` only); default "关闭" (locale `menuWindow.dismiss`). */
  dismissLabel?: string;
  /** Test id of the menu; the parts get `<testID>_window` (all the window holds), `<testID>_mask` (the area outside the menu), `<testID>_list` (the scrolling list) and `<testID>_item_<index>` (each drawn item, by its place in `options`) and, in the dark scheme, `<testID>_edge` (the card's edge); default "MenuWindow". */
  testID?: string;
}

const ANIMATION_TYPES: readonly MenuWindowAnimationType[] = ['none', 'slide', 'fade'];
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];
const ITEM_HEIGHT = 48;
const MENU_RADIUS = 16;
const CARD_BACKGROUND = 'rgba(0, 0, 0, 0.15)';
const CARD_ELEVATION = 15;
/** Square corners: where an item meets its neighbour. */
const NO_RADIUS = 0;
// VoiceOver cannot reach the items inside an accessible container: there the
// menu is announced by its items instead.
const MENU_IS_ACCESSIBLE = Platform.OS !== 'ios';

interface DrawnItem {
  index: number;
  title: string;
}

/**
 * Which of an item's corners are the card's own corners and so take its
 * radius: the first item's top ones, the last item's bottom ones. Where two
 * items meet the corners stay square, so that the card's grey never shows
 * between them.
 */
interface MenuItemCorners {
  top: boolean;
  bottom: boolean;
}

/** The corners of the drawn item at `position` among `count`. */
function menuItemCorners(position: number, count: number): MenuItemCorners {
  return { top: position === 0, bottom: position === count - 1 };
}

interface MenuItemProps {
  index: number;
  title: string;
  corners: MenuItemCorners;
  minWidth: number;
  maxWidth: number;
  backgroundColor: string;
  color: string;
  titleStyle: StyleProp<TextStyle>;
  onChoose: (index: number) => void;
  testID: string;
}

const MenuItem = memo(function MenuItemRow({
  index,
  title,
  corners,
  minWidth,
  maxWidth,
  backgroundColor,
  color,
  titleStyle,
  onChoose,
  testID,
}: MenuItemProps) {
  const press = useCallback(() => onChoose(index), [onChoose, index]);
  const { top, bottom } = corners;
  const boxStyle = useMemo(
    () => [
      styles.item,
      {
        minWidth,
        maxWidth,
        backgroundColor,
        borderTopLeftRadius: top ? MENU_RADIUS : NO_RADIUS,
        borderTopRightRadius: top ? MENU_RADIUS : NO_RADIUS,
        borderBottomLeftRadius: bottom ? MENU_RADIUS : NO_RADIUS,
        borderBottomRightRadius: bottom ? MENU_RADIUS : NO_RADIUS,
      },
    ],
    [minWidth, maxWidth, backgroundColor, top, bottom],
  );
  const textStyle = useMemo(() => [styles.title, { color }, titleStyle], [color, titleStyle]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      testID={testID}>
      <View style={boxStyle}>
        <Text style={textStyle} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

const itemKey = (item: DrawnItem) => String(item.index);
const itemLayout = (_data: ArrayLike<DrawnItem> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/** The items that are drawn: those with a title, keeping their place in `options`. */
function drawnItems(options: unknown): DrawnItem[] {
  const items: DrawnItem[] = [];
  arrayOr<unknown, readonly unknown[]>(options, []).forEach((option, index) => {
    const title = textOr(recordOr<MenuWindowOption, undefined>(option, undefined)?.title, '');
    if (title !== '') {
      items.push({ index, title });
    }
  });
  return items;
}

/**
 * A pop-up menu at the top right of the window, just under the title bar. It
 * keeps its own shown flag: choosing an item, the back request or (with
 * `canDismiss`) a tap outside hides it and calls `onDismiss`; the caller's
 * `visible` wins again at the caller's next drawing.
 */
export function MenuWindow(props: MenuWindowProps) {
  const {
    options,
    visible: givenVisible = false,
    animationType,
    cancelable = true,
    canDismiss = false,
    titleStyle,
    onDismiss,
    onModalShow,
    onModalHide,
    accessibilityLabel,
    dismissLabel,
    testID: givenTestID,
  } = props;
  const visible = Boolean(givenVisible);
  const testID = textOr(givenTestID, '') || 'MenuWindow';
  const { theme, colorScheme } = useTheme();
  const { devicesType } = useContext(ConfigContext);
  const locale = useLocale();
  const unfolded = Boolean(
    recordOr<{ isUnfoldedState?: unknown }, undefined>(devicesType, undefined)?.isUnfoldedState,
  );
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;

  // The shown flag is the menu's own; each drawing by the caller (a new
  // props record — the menu's own updates keep the old one) hands it the
  // caller's `visible` again.
  const [shown, setShown] = useState(visible);
  const [drawnProps, setDrawnProps] = useState(props);
  let shownNow = shown;
  if (drawnProps !== props) {
    setDrawnProps(props);
    if (shown !== visible) {
      setShown(visible);
      shownNow = visible;
    }
  }

  // Reports each change of the flag once, the first shown drawing included.
  const latest = useRef({ onDismiss, onModalShow, onModalHide, options, cancelable, canDismiss });
  useEffect(() => {
    latest.current = { onDismiss, onModalShow, onModalHide, options, cancelable, canDismiss };
  });
  const reported = useRef(false);
  useEffect(() => {
    if (shownNow === reported.current) {
      return;
    }
    reported.current = shownNow;
    callSafely(shownNow ? latest.current.onModalShow : latest.current.onModalHide);
  }, [shownNow]);

  // Whether the menu still takes presses: a window fading out (on the web it
  // keeps its items until the fade ends) reports nothing more.
  const takesPresses = useRef(shownNow);
  useEffect(() => {
    takesPresses.current = shownNow;
  }, [shownNow]);

  const hide = useCallback(() => {
    takesPresses.current = false;
    setShown(false);
    callbackOr<() => void>(latest.current.onDismiss)?.();
  }, []);
  const choose = useCallback(
    (index: number) => {
      if (!takesPresses.current) {
        return;
      }
      const option = recordOr<MenuWindowOption, undefined>(
        arrayOr<unknown, undefined>(latest.current.options, undefined)?.[index],
        undefined,
      );
      callbackOr<() => void>(option?.onPress)?.();
      hide();
    },
    [hide],
  );
  const backDismiss = useCallback(() => {
    if (takesPresses.current && latest.current.cancelable) {
      hide();
    }
  }, [hide]);
  const outsideDismiss = useCallback(() => {
    if (takesPresses.current && latest.current.canDismiss) {
      hide();
    }
  }, [hide]);

  const geometry = useMemo(() => menuGeometry(sizeCollection, unfolded), [unfolded]);
  const insetTop = insets?.top;
  const insetRight = insets?.right;
  const menuStyle = useMemo(
    () => [
      styles.menu,
      {
        top: geometry.top,
        right: geometry.right,
        maxHeight: geometry.maxHeight,
        ...menuSafeAreaPadding(geometry, { top: insetTop ?? 0, right: insetRight ?? 0 }),
      },
    ],
    [geometry, insetTop, insetRight],
  );
  const items = useMemo(() => drawnItems(options), [options]);
  const label = textOr(accessibilityLabel, undefined) || undefined;
  // The web draws the window itself as a dialog, which needs a name: the
  // menu's label, else what it offers.
  const windowName = label ?? (items.map(item => item.title).join(', ') || undefined);

  // The list is as wide as its widest row drawn so far: rows drawn later (a
  // long list draws those near the screen only) never make it narrower.
  const [listStyle, followWidth] = useGrowingWidth(styles.scroll);
  const backgroundColor = theme.colorCardBg;
  const color = theme.colorFirstLevel;
  // In dark the card's colour on the black screen is under 1.5:1 and its
  // shadow is black on black: the card takes a hairline edge instead.
  const edgeStyle = useMemo(
    () => (colorScheme === 'dark' ? [styles.edge, { borderColor: theme.colorSeparator }] : null),
    [colorScheme, theme.colorSeparator],
  );
  const count = items.length;
  const renderItem = useCallback(
    ({ item, index: position }: { item: DrawnItem; index: number }) => (
      <MenuItem
        index={item.index}
        title={item.title}
        corners={menuItemCorners(position, count)}
        minWidth={geometry.minItemWidth}
        maxWidth={geometry.maxItemWidth}
        backgroundColor={backgroundColor}
        color={color}
        titleStyle={titleStyle}
        onChoose={choose}
        testID={`${testID}_item_${item.index}`}
      />
    ),
    [count, geometry, backgroundColor, color, titleStyle, choose, testID],
  );
  const dismissible = Boolean(canDismiss);

  return (
    <Modal
      {...(Platform.OS === 'web' ? { 'aria-label': windowName } : null)}
      transparent
      visible={shownNow}
      animationType={oneOf(animationType, ANIMATION_TYPES, 'fade')}
      onRequestClose={backDismiss}
      supportedOrientations={ORIENTATIONS}>
      {/* The window's content is modal as a whole: the area outside the menu
          stays reachable to screen readers, as its way out. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessibilityViewIsModal
        testID={`${testID}_window`}>
        {/* A press, not the touch's end, hides the menu: on the web the click
            that follows a finger's lift lands here, not on whatever lies
            beneath the fading window. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={outsideDismiss}
          // Without canDismiss it does nothing, and no screen reader meets it.
          accessible={dismissible}
          focusable={dismissible}
          aria-hidden={!dismissible}
          accessibilityRole={dismissible ? 'button' : undefined}
          accessibilityLabel={
            dismissible ? textOr(dismissLabel, '') || locale.menuWindow.dismiss : undefined
          }
          testID={`${testID}_mask`}
        />
        <View
          style={menuStyle}
          accessible={MENU_IS_ACCESSIBLE}
          accessibilityRole="menu"
          accessibilityLabel={label}
          onAccessibilityEscape={backDismiss}
          testID={testID}>
          <View style={styles.card}>
            <FlatList
              data={items}
              renderItem={renderItem}
              keyExtractor={itemKey}
              getItemLayout={itemLayout}
              {...MENU_LIST_WINDOW}
              style={listStyle}
              onContentSizeChange={followWidth}
              bounces={false}
              showsVerticalScrollIndicator={false}
              testID={`${testID}_list`}
            />
            {edgeStyle ? <View style={edgeStyle} pointerEvents="none" testID={`${testID}_edge`} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: MENU_RADIUS },
  card: {
    flexShrink: 1,
    borderRadius: MENU_RADIUS,
    backgroundColor: CARD_BACKGROUND,
    // The raised card: elevation on Android, the matching soft shadow elsewhere.
    ...Platform.select({
      android: { elevation: CARD_ELEVATION },
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.2,
        shadowRadius: 15,
      },
      default: { boxShadow: '0px 8px 30px rgba(0, 0, 0, 0.2)' },
    }),
  },
  // Rounded and clipped like the card: a scrolled item's square corners stay inside it.
  scroll: { flexGrow: 0, borderRadius: MENU_RADIUS, overflow: 'hidden' },
  // Over the items' outer pixels, so that it moves no item.
  edge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: MENU_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
  },
  item: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'left',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
