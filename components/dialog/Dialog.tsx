import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Platform,
  ScrollView,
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
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from '../configProvider/useTheme';
import { sizeCollection } from '../configProvider/sizeCollection';
import { AutoFontSizeText } from '../autoFontSizeText/AutoFontSizeText';
import { Button } from '../button/Button';
import type { ButtonType } from '../button/buttonStyle';
import { AdaptColumn } from '../row/AdaptColumn';
import { Row } from '../row/Row';
import { ROW_TYPES } from '../row/gridMath';
import { useComponentWidth } from '../row/useGrid';
import { Separator } from '../separator/Separator';
import { wrapForKeyboard } from './dialogStage';
import { DialogMotionView, useDialogMotion } from './dialogMotion';
import {
  contentMaxHeight,
  dialogButtonWidth,
  dialogColumns,
  isSlotGiven,
  panelPlacement,
  stacksForTitleSize,
  type DialogPosition,
  type DialogSpacing,
  DEFAULT_BAR_HEIGHT,
} from './dialogLayout';
import { callbackOr, callSafely, finiteOr, nonNegativeOr, textOr } from '../utils/coerce';
import { wrapBareText } from '../utils/textChildren';
import { useLocale } from '../configProvider/useLocale';

export type { DialogPosition, DialogSpacing } from './dialogLayout';

export interface DialogProps {
  /** Whether the dialog is to be shown; default false. */
  visible?: boolean;
  /** Title, up to two lines, its font size shrinking 20 → 15 to fit; default none. */
  title?: string;
  /** One line under the title; default none. */
  subtitle?: string;
  /** Replaces the whole title area; default none. */
  titleSlot?: ReactNode;
  /** Vertical place of the panel on windows up to 560 wide: "center" or "bottom"; default "center". */
  position?: DialogPosition;
  /** Distance of the panel's bottom edge from the bottom of the window, replacing the computed one; default none. */
  bottom?: number;
  /** Panel width in grid columns on a phone, an unfolded screen and a tablet (`md`, `lg`, `xl`; a missing entry keeps its usual value); default { md: 24, lg: 15, xl: 15 }. */
  spacing?: DialogSpacing;
  /** Merged over the panel's style; default none. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Draw the dimming mask; default true. */
  showMask?: boolean;
  /** A press on the mask counts as cancel and calls `onCancel()`; otherwise it calls `onClickOverlay(event)`; default false. */
  canDismiss?: boolean;
  /** The content; a text is drawn as a plain text; default none. */
  children?: ReactNode;
  /** The content area scrolls; default true. */
  isScroll?: boolean;
  /** Horizontal padding of the content area; default 24. */
  contentPaddingHorizontal?: number;
  /** Taken off the content's height limit; default 20. */
  statusBarHeight?: number;
  /** Taken off the content's height limit; default 20. */
  navHeight?: number;
  /** Show the cancel button; default true. */
  showCancelBtn?: boolean;
  /** Cancel button title; default "取消" (locale `dialog.cancel`). */
  cancelBtnTitle?: string;
  /** Cancel button type; default "text". */
  cancelBtnType?: ButtonType;
  /** Cancel button title style; default none. */
  cancelBtnStyle?: StyleProp<TextStyle>;
  /** Show the confirm button; default true. */
  showConfirmBtn?: boolean;
  /** Confirm button title; default "确定" (locale `dialog.confirm`). */
  confirmBtnTitle?: string;
  /** Confirm button type; a "primary" confirm drops the divider line; default "text". */
  confirmBtnType?: ButtonType;
  /** Confirm button title style; default none. */
  confirmBtnStyle?: StyleProp<TextStyle>;
  /** Replaces the whole button row; default none. */
  footerSlot?: ReactNode;
  /** Asked with the press event before the cancel button reports; a falsy answer stops it (confirm is never asked); default gives true. */
  beforeClose?: (event: GestureResponderEvent) => boolean;
  /** Cancel button (with its press event), mask with `canDismiss` and system back (with none); default does nothing. */
  onCancel?: (event?: GestureResponderEvent) => void;
  /** Confirm button, with its press event; default does nothing. */
  onConfirm?: (event: GestureResponderEvent) => void;
  /** Mask pressed without `canDismiss`, with the press event; default does nothing. */
  onClickOverlay?: (event: GestureResponderEvent) => void;
  /** Called at once whenever the dialog is told to hide; default does nothing. */
  afterDismiss?: () => void;
  /** What screen readers call the dialog; default the title, else a plain-text content. */
  accessibilityLabel?: string;
  /** Test id of the panel; the parts get `<testID>_mask`, `_overlay` (the pressable area around the panel), `_titleArea`, `_title`, `_subtitle`, `_content`, `_buttons`, `_cancel`, `_confirm`, `_divider` and `_dividerLine`; default "Dialog". */
  testID?: string;
}

const { margin: DIALOG_MARGIN, gutter: DIALOG_GUTTER } = ROW_TYPES.dialog;
const TITLE_SIZES: readonly number[] = [20, 18, 16, 15];
const TITLE_LINES = 2;
const TITLE_PADDING = 24;
const TITLE_MIN_HEIGHT = 56;
const TITLE_WITH_SUBTITLE_MIN_HEIGHT = 72;
const CONTENT_GAP = 24;
const STACK_GAP = 8;
const TITLE_COLORS = { light: 'rgba(0, 0, 0, 0.9)', dark: 'rgba(255, 255, 255, 0.86)' } as const;
const SUBTITLE_COLORS = { light: 'rgba(0, 0, 0, 0.6)', dark: 'rgba(255, 255, 255, 0.6)' } as const;
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const TITLE_TEXT_PROPS = { accessibilityRole: 'header' } as const;
const DEFAULT_CONTENT_PADDING = 24;
const PANEL_IS_ACCESSIBLE = Platform.OS !== 'ios';
// The web draws the modal window itself as the one dialog element (modal,
// labelled by the title): the panel is then no second dialog inside it.
const IS_WEB = Platform.OS === 'web';
const givesTrue = () => true;
const claimTouch = () => true;

/** A ref that always holds the latest value, so handlers can stay stable. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The kit's modal dialog: a dimmed mask and a rounded panel with a title
 * area, the content and a row of a cancel and a confirm button. The caller
 * owns `visible`; the dialog only reports presses. It stays on screen for its
 * 150 ms closing animation after `visible` turns false.
 */
export const Dialog = memo(function DialogView({
  visible = false,
  title,
  subtitle,
  titleSlot,
  position = 'center',
  bottom,
  spacing,
  modalStyle,
  showMask = true,
  canDismiss = false,
  children,
  isScroll = true,
  contentPaddingHorizontal = DEFAULT_CONTENT_PADDING,
  statusBarHeight = DEFAULT_BAR_HEIGHT,
  navHeight = DEFAULT_BAR_HEIGHT,
  showCancelBtn = true,
  cancelBtnTitle: givenCancelTitle,
  cancelBtnType = 'text',
  cancelBtnStyle,
  showConfirmBtn = true,
  confirmBtnTitle: givenConfirmTitle,
  confirmBtnType = 'text',
  confirmBtnStyle,
  footerSlot,
  beforeClose,
  onCancel,
  onConfirm,
  onClickOverlay,
  afterDismiss,
  accessibilityLabel,
  testID: givenTestID,
}: DialogProps) {
  // A test id that is no text (a symbol, a record) is the default.
  const testID = textOr(givenTestID, 'Dialog');
  const { theme, colorScheme } = useTheme();
  const locale = useLocale();
  // Only an absent title takes the locale's; null or "" stays the caller's.
  const cancelBtnTitle = givenCancelTitle === undefined ? locale.dialog.cancel : givenCancelTitle;
  const confirmBtnTitle = givenConfirmTitle === undefined ? locale.dialog.confirm : givenConfirmTitle;
  const titleText = textOr(title, undefined);
  const titleId = `${useId()}title`;
  const titleTextProps = useMemo(() => ({ ...TITLE_TEXT_PROPS, nativeID: titleId }), [titleId]);
  // What screen readers call the dialog: its title, else a plain-text content.
  const accessibleName =
    textOr(accessibilityLabel, '') || titleText || textOr(children, undefined) || undefined;
  const subtitleText = textOr(subtitle, undefined);
  const contentPadding = finiteOr(contentPaddingHorizontal, DEFAULT_CONTENT_PADDING);
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const columns = dialogColumns(spacing);
  const panelWidth = useComponentWidth(
    columns.md,
    columns.lg,
    columns.xl,
    DIALOG_MARGIN,
    DIALOG_GUTTER,
  );

  const [shown, setShown] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [stacked, setStacked] = useState(false);

  // Opening shows the window at once; hiding reports at once, before any animation.
  // Each hiding is reported once: StrictMode runs this effect a second time
  // on mount, and the ref (kept across that) remembers what was reported.
  const afterDismissRef = useLatest(afterDismiss);
  const reportedVisible = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (visible) {
      setShown(true);
    } else if (reportedVisible.current !== false) {
      callSafely(afterDismissRef.current);
    }
    reportedVisible.current = Boolean(visible);
  }, [visible, afterDismissRef]);

  // Animates towards `visible` once the panel has a height; the window goes
  // only when a closing animation has run to its end. Told to hide before the
  // panel was ever laid out, there is nothing to animate away, and an
  // invisible window must not stay on top of the screen.
  const laidOut = panelHeight > 0;
  const hide = useCallback(() => setShown(false), []);
  useEffect(() => {
    if (!laidOut && !visible) {
      hide();
    }
  }, [laidOut, visible, hide]);
  const motion = useDialogMotion(Boolean(visible), laidOut, hide);

  const onCancelRef = useLatest(callbackOr<NonNullable<DialogProps['onCancel']>>(onCancel));
  const onConfirmRef = useLatest(callbackOr<NonNullable<DialogProps['onConfirm']>>(onConfirm));
  const onClickOverlayRef = useLatest(
    callbackOr<NonNullable<DialogProps['onClickOverlay']>>(onClickOverlay),
  );
  const beforeCloseRef = useLatest(
    callbackOr<NonNullable<DialogProps['beforeClose']>>(beforeClose) ?? givesTrue,
  );
  // Once told to hide, the closing dialog reports nothing more: a second tap
  // that lands on the fading mask or a button is not a new answer.
  const closingRef = useLatest(!visible);

  const requestCancel = useCallback(() => {
    if (!closingRef.current) {
      onCancelRef.current?.();
    }
  }, [closingRef, onCancelRef]);
  const pressMask = useCallback(
    (event: GestureResponderEvent) => {
      if (closingRef.current) {
        return;
      }
      if (canDismiss) {
        onCancelRef.current?.();
      } else {
        onClickOverlayRef.current?.(event);
      }
    },
    [canDismiss, closingRef, onCancelRef, onClickOverlayRef],
  );
  const pressCancel = useCallback(
    (event: GestureResponderEvent) => {
      if (!closingRef.current && beforeCloseRef.current(event)) {
        onCancelRef.current?.(event);
      }
    },
    [beforeCloseRef, closingRef, onCancelRef],
  );
  const pressConfirm = useCallback(
    (event: GestureResponderEvent) => {
      if (!closingRef.current) {
        onConfirmRef.current?.(event);
      }
    },
    [closingRef, onConfirmRef],
  );

  const measurePanel = useCallback(
    (event: LayoutChangeEvent) => setPanelHeight(nonNegativeOr(event.nativeEvent.layout.height, 0)),
    [],
  );
  const measureRow = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(nonNegativeOr(event.nativeEvent.layout.width, 0)),
    [],
  );
  const followTitleSize = useCallback(
    (fontSize: number, sizes: readonly number[]) => setStacked(stacksForTitleSize(fontSize, sizes)),
    [],
  );

  const scheme = colorScheme === 'light' ? 'light' : 'dark';
  const titleTextStyle = useMemo(() => [styles.title, { color: TITLE_COLORS[scheme] }], [scheme]);
  const buttonWidth = dialogButtonWidth(rowWidth, stacked);
  const cancelStyle = useMemo(
    () => ({ width: buttonWidth, marginBottom: stacked ? STACK_GAP : 0 }),
    [buttonWidth, stacked],
  );
  const confirmStyle = useMemo(() => ({ width: buttonWidth }), [buttonWidth]);

  const placement = panelPlacement(
    position,
    bottom,
    windowWidth,
    windowHeight,
    panelHeight,
    insets?.bottom ?? 0,
  );
  const panelStyle = [
    styles.panel,
    { backgroundColor: theme.colorDialogBg, width: panelWidth, bottom: placement.bottom },
    placement.atBottom ? styles.centredChildren : null,
    modalStyle,
    motion.panelStyle,
  ];

  const hasTitleSlot = isSlotGiven(titleSlot);
  const hasFooterSlot = isSlotGiven(footerSlot);
  const hasButtons = showCancelBtn || showConfirmBtn;
  const contentStyle = {
    width: panelWidth,
    marginTop: hasTitleSlot || titleText || subtitleText ? 0 : CONTENT_GAP,
    marginBottom: hasFooterSlot || hasButtons ? 0 : CONTENT_GAP,
    paddingHorizontal: contentPadding,
    maxHeight: contentMaxHeight(sizeCollection.widowHeight, statusBarHeight, navHeight),
  };
  const plainTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  // Kept as the same elements across the dialog's own redraws (layout,
  // animation state), so a long content is not drawn again for them.
  const content = useMemo(
    () =>
      typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.fullWidth, plainTextStyle]}>{children}</Text>
      ) : (
        <View style={styles.fullWidth}>{wrapBareText(children, plainTextStyle)}</View>
      ),
    [children, plainTextStyle],
  );
  const titleSlotContent = useMemo(
    () => wrapBareText(titleSlot, plainTextStyle),
    [titleSlot, plainTextStyle],
  );
  const footerSlotContent = useMemo(
    () => wrapBareText(footerSlot, plainTextStyle),
    [footerSlot, plainTextStyle],
  );

  let titleArea: ReactNode = null;
  if (hasTitleSlot) {
    titleArea = titleSlotContent;
  } else if (titleText || subtitleText) {
    titleArea = (
      <View
        style={[
          styles.titleBox,
          {
            width: panelWidth,
            minHeight: subtitleText ? TITLE_WITH_SUBTITLE_MIN_HEIGHT : TITLE_MIN_HEIGHT,
          },
        ]}
        testID={`${testID}_titleArea`}>
        {titleText ? (
          <AutoFontSizeText
            fontSizeLevelArr={TITLE_SIZES}
            numberOfLines={TITLE_LINES}
            maxContainerWidth={panelWidth - 2 * TITLE_PADDING}
            textStyle={titleTextStyle}
            textProps={titleTextProps}
            testID={`${testID}_title`}>
            {titleText}
          </AutoFontSizeText>
        ) : null}
        {subtitleText ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.subtitle, { color: SUBTITLE_COLORS[scheme] }]}
            testID={`${testID}_subtitle`}>
            {subtitleText}
          </Text>
        ) : null}
      </View>
    );
  }

  let footer: ReactNode = null;
  if (hasFooterSlot) {
    footer = footerSlotContent;
  } else if (hasButtons) {
    footer = (
      <View
        style={[styles.buttonRow, { width: panelWidth }]}
        onLayout={measureRow}
        testID={`${testID}_buttons`}>
        <View style={stacked ? styles.buttonsStacked : styles.buttonsSideBySide}>
          {showCancelBtn ? (
            <Button
              title={cancelBtnTitle}
              type={cancelBtnType}
              extraTitleStyle={cancelBtnStyle}
              extraStyle={cancelStyle}
              onPress={pressCancel}
              onFontScale={followTitleSize}
              testID={`${testID}_cancel`}
            />
          ) : null}
          {showConfirmBtn && !stacked ? (
            <View style={styles.divider} testID={`${testID}_divider`}>
              {confirmBtnType !== 'primary' ? (
                <Separator
                  type="column"
                  style={styles.dividerLine}
                  testID={`${testID}_dividerLine`}
                />
              ) : null}
            </View>
          ) : null}
          {showConfirmBtn ? (
            <Button
              title={confirmBtnTitle}
              type={confirmBtnType}
              extraTitleStyle={confirmBtnStyle}
              extraStyle={confirmStyle}
              onPress={pressConfirm}
              onFontScale={followTitleSize}
              testID={`${testID}_confirm`}
            />
          ) : null}
        </View>
      </View>
    );
  }

  const positioned = wrapForKeyboard(
    <Row type="dialog" justify="center">
      <AdaptColumn md={columns.md} lg={columns.lg} xl={columns.xl} style={{ height: windowHeight }}>
        <DialogMotionView
          ref={motion.panelRef}
          style={panelStyle}
          onLayout={measurePanel}
          // Presses on the panel stay on the panel: they are not the mask's.
          onStartShouldSetResponder={claimTouch}
          onAccessibilityEscape={requestCancel}
          // Named by the title (else a plain-text content). An accessible
          // container on iOS would hide its buttons from
          // VoiceOver; there the panel is marked modal instead.
          accessible={PANEL_IS_ACCESSIBLE}
          accessibilityViewIsModal
          role={IS_WEB ? undefined : 'dialog'}
          aria-modal={IS_WEB ? undefined : true}
          aria-label={IS_WEB ? undefined : accessibleName}
          testID={testID}>
          {titleArea}
          {isScroll ? (
            <ScrollView
              style={contentStyle}
              showsVerticalScrollIndicator={false}
              testID={`${testID}_content`}>
              {content}
            </ScrollView>
          ) : (
            <View style={contentStyle} testID={`${testID}_content`}>
              {content}
            </View>
          )}
          {footer}
        </DialogMotionView>
      </AdaptColumn>
    </Row>,
  );

  return (
    <Modal
      // The web draws the window itself as a dialog: it takes the same name.
      {...(IS_WEB
        ? titleText && !textOr(accessibilityLabel, '')
          ? { 'aria-labelledby': titleId }
          : { 'aria-label': accessibleName }
        : null)}
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={requestCancel}
      supportedOrientations={ORIENTATIONS}>
      {Platform.OS === 'android' ? <StatusBar backgroundColor={theme.colorDialogShade} /> : null}
      {showMask ? (
        <DialogMotionView
          ref={motion.maskRef}
          style={[styles.fill, { backgroundColor: theme.colorDialogShade }, motion.maskStyle]}
          pointerEvents="none"
          testID={`${testID}_mask`}
        />
      ) : null}
      {showMask ? (
        // The panel sits inside the mask's touch area, and a press on the
        // panel stays with the panel (it claims the touch first): only a
        // press that no part of the panel takes is a press on the mask. The
        // touch itself, not a click, decides, so the web agrees.
        <View
          style={styles.fill}
          onStartShouldSetResponder={claimTouch}
          onResponderRelease={pressMask}
          testID={`${testID}_overlay`}>
          {positioned}
        </View>
      ) : (
        <View style={styles.fill} pointerEvents="box-none">
          {positioned}
        </View>
      )}
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: { position: 'absolute', borderRadius: 22 },
  centredChildren: { alignItems: 'center' },
  titleBox: { paddingHorizontal: TITLE_PADDING, justifyContent: 'center' },
  title: { fontWeight: '500', marginBottom: 2 },
  subtitle: { fontSize: 14 },
  fullWidth: { width: '100%' },
  buttonRow: {
    paddingHorizontal: 16,
    minHeight: 56,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonsSideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonsStacked: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: STACK_GAP,
  },
  divider: { width: 8, alignItems: 'center', justifyContent: 'center' },
  dividerLine: { width: 0.5, height: 24 },
});
