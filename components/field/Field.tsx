import React, { forwardRef, memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconTable';
import {
  arrayOr,
  callbackOr,
  colorOr,
  finiteOr,
  oneOf,
  recordOr,
  stringOr,
  textOr,
} from '../utils/coerce';
import {
  FIELD_ERROR_COLOR,
  FIELD_SINGLE_LINE_HEIGHT,
  FIELD_TYPES,
  FORMAT_TRIGGERS,
  formatted,
  iconSizeOr,
  inputHeight,
  lineColor,
  lineNumsOr,
  maxLengthOr,
  type FieldFormat,
  type FieldType,
  type FormatTrigger,
} from './fieldLayout';
import { suffixed } from '../utils/testIds';
import { FILL } from '../utils/fill';
import { webAria } from '../utils/webAria';
import { useLocale } from '../configProvider/useLocale';
import { zhLocale } from '../configProvider/locale';

/** The field's own properties; every other text-input property goes to the input. */
export interface FieldOwnProps {
  /** The text when the field is first drawn; later values are not taken over; default "". */
  value?: string;
  /** Label above the input, none when empty; default "". */
  label?: string;
  /** Text shown while the input is empty; default "". */
  placeholder?: string;
  /** Colour of the placeholder; default the theme's `colorSecondLevel`. */
  placeholderTextColor?: string;
  /** Keyboard kind: "default", "number-pad", "decimal-pad", "numeric", "email-address", "phone-pad" or "password" (masks the text on the default keyboard); default "default". */
  type?: FieldType;
  /** A rounded bordered box instead of the underline; default false. */
  border?: boolean;
  /** Without `border`: no underline either; default false. */
  hideBorder?: boolean;
  /** A red "*" before the input, and label, count, tip and error 24 to the right; default false. */
  required?: boolean;
  /** The input takes the focus when first drawn; default false. */
  autoFocus?: boolean;
  /** A multi-line input whose height follows its content; default false. */
  autoSize?: boolean;
  /** Number of lines, more than 1 makes the input multi-line; default 1. */
  lineNums?: number;
  /** Most characters the input accepts; default none. */
  maxLength?: number;
  /** With `maxLength`: show the character count against it as N/max, red once it reaches max; default false. */
  showWordLimit?: boolean;
  /** A clear button while the text is not empty and the field has one line; default false. */
  clearable?: boolean;
  /** Icon of the clear button; default "closeFilled". */
  clearIcon?: IconName | (string & {});
  /** Size of the clear icon; default 16. */
  clearIconSize?: number;
  /** Icon at the right end of the input; default none. */
  rightIcon?: IconName | (string & {});
  /** Size of the right icon; default 24. */
  rightIconSize?: number;
  /** Screen-reader name of the right icon's button; default the icon's name when it is a plain name. */
  rightIconAccessibilityLabel?: string;
  /** Return-key kind of the input; default none (the platform's). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The text cannot be edited; default false. */
  disabled?: boolean;
  /** Error state: red line or border, and the error text; default false. */
  error?: boolean;
  /** Shown under the field in the error state while the text is not empty; default none. */
  errorText?: string;
  /** Grey tip under the field; default none. */
  tipsText?: string;
  /** Formats the text; giving anything but a string rejects it; default none. */
  format?: FieldFormat;
  /** When `format` runs: "onChangeText" or "onBlur"; default "onChangeText". */
  formatTiggerType?: FormatTrigger;
  /** Called with the input's change event; default does nothing. */
  onChange?: (event: TextInputChangeEvent) => void;
  /** Called with the text after a change (formatted, when formatting on change); default does nothing. */
  onChangeText?: (text: string) => void;
  /** Called with the focus event once the field is focused; default does nothing. */
  onFocus?: (event: FocusEvent) => void;
  /** Called with the blur event before the field leaves its focused look; default does nothing. */
  onBlur?: (event: BlurEvent) => void;
  /** Called with the press event after the clear button emptied the text; default does nothing. */
  onClear?: (event: GestureResponderEvent) => void;
  /** Called with the press event of the right icon; default does nothing. */
  onPressRightIcon?: (event: GestureResponderEvent) => void;
  /** Accepted and ignored; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged over the input's style; default none. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the input box's style; default none. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Test id of the text input; the parts get `<testID>_field` (the column), `_label`, `_row`, `_required`, `_box`, `_clear`, `_rightIcon`, `_count`, `_tip` and `_error`; default none. */
  testID?: string;
}

/** Field's properties: its own, and any text-input property, handed to the input and winning there. */
export interface FieldProps extends FieldOwnProps, Omit<TextInputProps, keyof FieldOwnProps> {
  /** Internal: told the field's text after every change of it (typing, clearing, formatting), so that a dialog that draws the field again can hand it back as `value`; default none. */
  _onTextKept?: (text: string) => void;
}

/** Screen-reader name of the clear button. */
export const FIELD_CLEAR_LABEL = zhLocale.field.clear;
/** Default icon of the clear button. */
export const FIELD_CLEAR_ICON = 'closeFilled';
const CLEAR_ICON_SIZE = 16;
const RIGHT_ICON_SIZE = 24;
const RIGHT_ICON_FILL = 'rgba(3, 48, 0, 0.2)';
// The light fill cannot be seen on dark surfaces.
const DARK_RIGHT_ICON_FILL = 'rgba(255, 255, 255, 0.3)';
const REQUIRED_MARK_COLOR = 'rgb(234, 60, 55)';
/** How far label, count, tip and error move right for the required mark (its 8 and its 16 margin). */
const REQUIRED_SHIFT = 24;
const BORDER_PADDING = 16;
// The light scheme's fixed text colours; the dark scheme takes the theme's levels instead.
const LABEL_COLOR = 'rgba(0, 0, 0, 0.9)';
const COUNT_COLOR = 'rgba(0, 0, 0, 0.38)';
const TIP_COLOR = 'rgba(0, 0, 0, 0.6)';
/** A plain table name, readable as the right icon's button name (no markup, no address). */
const PLAIN_ICON_NAME = /^[A-Za-z][\w-]{0,63}$/;

/** A style a caller gave: a record, a list or a registered style; anything else is dropped. */
function styleOr<S>(value: unknown): StyleProp<S> | undefined {
  const list = arrayOr(value, undefined) as StyleProp<S> | undefined;
  return recordOr(value, list) as StyleProp<S> | undefined;
}

function FieldView(props: FieldProps, ref: React.ForwardedRef<TextInput>) {
  const {
    value,
    label: labelProp,
    placeholder: placeholderProp,
    placeholderTextColor,
    type: typeProp,
    border: borderProp,
    hideBorder,
    required: requiredProp,
    autoFocus: autoFocusProp,
    autoSize: autoSizeProp,
    lineNums: lineNumsProp,
    maxLength: maxLengthProp,
    showWordLimit,
    clearable,
    clearIcon,
    clearIconSize,
    rightIcon: rightIconProp,
    rightIconSize,
    rightIconAccessibilityLabel,
    returnKeyType,
    disabled,
    error: errorProp,
    errorText: errorTextProp,
    tipsText: tipsTextProp,
    format: formatProp,
    formatTiggerType,
    onChange,
    onChangeText: onChangeTextProp,
    onFocus: onFocusProp,
    onBlur: onBlurProp,
    onClear: onClearProp,
    onPressRightIcon,
    // Accepted so that it does not reach the input, and ignored.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    onPress: _ignoredPress,
    inputStyle,
    inputContainerStyle,
    testID: testIDProp,
    _onTextKept,
    ...inputProps
  } = props;
  const { theme, colorScheme } = useTheme();
  const locale = useLocale();
  const dark = colorScheme === 'dark';

  const label = textOr(labelProp, '');
  const placeholder = textOr(placeholderProp, '');
  const type = oneOf(typeProp, FIELD_TYPES, 'default');
  const border = borderProp === true;
  const required = requiredProp === true;
  const autoFocus = autoFocusProp === true;
  const autoSize = autoSizeProp === true;
  const lineNums = lineNumsOr(lineNumsProp);
  const maxLength = maxLengthOr(maxLengthProp);
  const error = errorProp === true;
  const errorText = textOr(errorTextProp, '');
  const tipsText = textOr(tipsTextProp, '');
  const rightIcon = stringOr(rightIconProp, '');
  const testID = stringOr(testIDProp, undefined);
  const format = callbackOr<FieldFormat>(formatProp);
  const trigger = oneOf(formatTiggerType, FORMAT_TRIGGERS, 'onChangeText');
  const onChangeText = callbackOr<(text: string) => void>(onChangeTextProp);
  const onFocus = callbackOr<(event: FocusEvent) => void>(onFocusProp);
  const onBlur = callbackOr<(event: BlurEvent) => void>(onBlurProp);
  const onClear = callbackOr<(event: GestureResponderEvent) => void>(onClearProp);
  const onRightPress = callbackOr<(event: GestureResponderEvent) => void>(onPressRightIcon);

  // The text belongs to the field from its first drawing; a new `value` is not taken over.
  const [text, setTextState] = useState(() => textOr(value, ''));
  const [focused, setFocused] = useState(autoFocus);
  // The text as last set, for the blur formatting, which must not wait for a drawing.
  const textRef = useRef(text);
  const keptRef = useRef(_onTextKept);
  keptRef.current = _onTextKept;
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
    callbackOr<(text: string) => void>(keptRef.current)?.(next);
  }, []);

  const handleChangeText = useCallback(
    (next: string) => {
      if (trigger !== 'onChangeText') {
        setText(next);
        onChangeText?.(next);
        return;
      }
      const result = format ? formatted(format, next) : next;
      if (result === undefined) {
        // Rejected: the state stays, and the controlled input shows the old text again.
        return;
      }
      onChangeText?.(result);
      setText(result);
    },
    [trigger, format, onChangeText, setText],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      setFocused(false);
      if (trigger === 'onBlur' && format) {
        const result = formatted(format, textRef.current);
        if (result !== undefined) {
          setText(result);
        }
      }
    },
    [onBlur, trigger, format, setText],
  );

  const handleClear = useCallback(
    (event: GestureResponderEvent) => {
      setText('');
      onClear?.(event);
    },
    [onClear, setText],
  );

  const clearIconStyle = useMemo(
    () => ({ fill: theme.colorIconThirdLevel }),
    [theme.colorIconThirdLevel],
  );
  const shift = required ? REQUIRED_SHIFT : 0;
  const outline = lineColor(error, focused, theme.colorFieldFocusBg, theme.colorIconFourLevel);
  const boxStyle = useMemo(
    () => [
      styles.box,
      border
        ? { ...styles.bordered, borderColor: outline }
        : hideBorder === true
          ? styles.noLine
          : { ...styles.underlined, borderBottomColor: outline },
      styleOr<ViewStyle>(inputContainerStyle),
    ],
    [border, hideBorder, outline, inputContainerStyle],
  );
  // A native multi-line input without a height grows with its text; a web
  // text area keeps its rows, so there the field follows the reported height.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const followContent = useCallback((event: TextInputContentSizeChangeEvent) => {
    setContentHeight(finiteOr(event.nativeEvent.contentSize.height, undefined));
  }, []);
  const followsContent = autoSize && Platform.OS === 'web';
  const height = followsContent ? contentHeight : inputHeight(lineNums, autoSize);
  const multiline = lineNums > 1 || autoSize;
  const textInputStyle = useMemo(
    () => [
      styles.input,
      {
        paddingHorizontal: border ? BORDER_PADDING : 0,
        color: theme.colorFirstLevel,
        height,
        maxHeight: multiline ? undefined : FIELD_SINGLE_LINE_HEIGHT,
      },
      styleOr<TextStyle>(inputStyle),
    ],
    [border, theme.colorFirstLevel, height, multiline, inputStyle],
  );

  const showCount = maxLength !== undefined && showWordLimit === true;
  const count = showCount ? (
    <Text
      style={[
        styles.count,
        border ? styles.countInside : styles.countUnder,
        {
          marginLeft: shift,
          color:
            text.length >= maxLength
              ? FIELD_ERROR_COLOR
              : dark
                ? theme.colorThirdLevel
                : COUNT_COLOR,
        },
      ]}
      testID={suffixed(testID, 'count')}>
      {`${text.length}/${maxLength}`}
    </Text>
  ) : null;

  const rightIconLabel =
    textOr(rightIconAccessibilityLabel, undefined) ??
    (PLAIN_ICON_NAME.test(rightIcon) ? rightIcon : undefined);

  return (
    <View style={styles.column} testID={suffixed(testID, 'field')}>
      {label !== '' ? (
        <Text
          style={[
            styles.label,
            { marginLeft: shift, color: dark ? theme.colorFirstLevel : LABEL_COLOR },
          ]}
          testID={suffixed(testID, 'label')}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row} testID={suffixed(testID, 'row')}>
        {required ? (
          <Text style={styles.requiredMark} aria-hidden testID={suffixed(testID, 'required')}>
            *
          </Text>
        ) : null}
        <View style={boxStyle} testID={suffixed(testID, 'box')}>
          <View style={styles.inputColumn}>
            <TextInput
              ref={ref}
              value={text}
              editable={disabled !== true}
              multiline={multiline}
              placeholder={placeholder}
              placeholderTextColor={colorOr(placeholderTextColor, theme.colorSecondLevel)}
              keyboardType={type === 'password' ? 'default' : type}
              secureTextEntry={type === 'password'}
              autoFocus={autoFocus}
              maxLength={maxLength}
              returnKeyType={oneOf(returnKeyType, RETURN_KEY_TYPES, '') || undefined}
              style={textInputStyle}
              onChange={callbackOr<(event: TextInputChangeEvent) => void>(onChange)}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onContentSizeChange={followsContent ? followContent : undefined}
              accessibilityLabel={label || placeholder || undefined}
              accessibilityState={disabled === true ? DISABLED : undefined}
              {...webAria(disabled === true ? DISABLED : undefined)}
              testID={testID}
              {...inputProps}
            />
            {border ? count : null}
          </View>
          {clearable === true && text !== '' && lineNums === 1 ? (
            <Pressable
              onPress={handleClear}
              accessibilityRole="button"
              accessibilityLabel={locale.field.clear}
              testID={suffixed(testID, 'clear')}>
              <Icon
                name={stringOr(clearIcon, FIELD_CLEAR_ICON)}
                size={iconSizeOr(clearIconSize, CLEAR_ICON_SIZE)}
                iconStyle={clearIconStyle}
              />
            </Pressable>
          ) : null}
          {rightIcon !== '' ? (
            <Icon
              name={rightIcon}
              size={iconSizeOr(rightIconSize, RIGHT_ICON_SIZE)}
              iconStyle={dark ? DARK_RIGHT_ICON_STYLE : RIGHT_ICON_STYLE}
              onPress={onRightPress}
              accessibilityLabel={rightIconLabel}
              testID={suffixed(testID, 'rightIcon')}
            />
          ) : null}
        </View>
      </View>
      {border ? null : count}
      {tipsText !== '' ? (
        <Text
          style={[
            styles.tip,
            { marginLeft: shift, color: dark ? theme.colorSecondLevel : TIP_COLOR },
          ]}
          testID={suffixed(testID, 'tip')}>
          {tipsText}
        </Text>
      ) : null}
      {error && errorText !== '' && text !== '' ? (
        <Text style={[styles.error, { marginLeft: shift }]} testID={suffixed(testID, 'error')}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const DISABLED = { disabled: true } as const;
// The return-key kinds the platforms know; any other value leaves the platform's own.
const RETURN_KEY_TYPES: readonly (ReturnKeyTypeOptions | '')[] = [
  'done',
  'go',
  'next',
  'search',
  'send',
  'none',
  'previous',
  'default',
  'emergency-call',
  'google',
  'join',
  'route',
  'yahoo',
];
const RIGHT_ICON_STYLE = { fill: RIGHT_ICON_FILL } as const;
const DARK_RIGHT_ICON_STYLE = { fill: DARK_RIGHT_ICON_FILL } as const;

/** Field: a labelled text input with an underline or a border, clear and right icons, a count, a tip and an error. */
export const Field = memo(forwardRef<TextInput, FieldProps>(FieldView));

// react-native-web takes the CSS value, which the native style types do not list.
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  column: FILL,
  label: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  requiredMark: { color: REQUIRED_MARK_COLOR, width: 8, marginRight: 16 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  bordered: { borderRadius: 28, borderWidth: 1 },
  underlined: { borderBottomWidth: 1, borderRadius: 0 },
  noLine: { borderWidth: 0 },
  inputColumn: { flex: 1 },
  // The input fills its column, but from its own height: on the web a zero
  // basis would let the browser size it to its content and drop the height.
  // The field shows its focus by its line or border colour; the browser's own
  // focus ring would cover that line.
  input: {
    flex: 1,
    flexBasis: 'auto',
    paddingVertical: 4,
    fontSize: 16,
    ...Platform.select({ web: WEB_NO_FOCUS_RING }),
  },
  count: { textAlign: 'right', fontSize: 10, fontWeight: '500', marginBottom: 8 },
  countInside: { marginRight: 16, marginTop: 0 },
  countUnder: { marginRight: 0, marginTop: 8 },
  tip: { fontSize: 12, marginTop: 8 },
  error: { color: FIELD_ERROR_COLOR, fontSize: 12, marginBottom: 8 },
});
