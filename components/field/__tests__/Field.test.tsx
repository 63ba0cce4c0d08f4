/*
 * Renders the text field inside a theme provider and checks what a user, a caller and a screen
 * reader would get from it. The helpers find the drawn parts by test ids built on "f", fire edits,
 * focus and blur at the input, and read back the shown text and the flattened styles. The groups
 * go from text changes and clearing through drawing, count, tip and error to icons, naming and
 * props of the wrong kind. Much of the order inside a test matters, because the field holds its
 * text and focus between events. Expected colours come partly from the theme and partly from
 * literals that pin an exact value.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { contrastOver } from '../../../jest/contrast';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider, getTheme } from '../..';
import { Field, FIELD_CLEAR_LABEL, type FieldProps } from '../Field';

const light = getTheme('default', 'light');
const dark = getTheme('default', 'dark');
/**
 * The shape handed to ConfigProvider. Theme and scheme travel together because some colours are
 * checked against theme tokens and others against values that depend on the scheme.
 */
type Scope = { theme: typeof light; colorScheme: 'light' | 'dark' };
const LIGHT: Scope = { theme: light, colorScheme: 'light' };
const DARK: Scope = { theme: dark, colorScheme: 'dark' };
/**
 * Written out instead of imported from the layout rules, so changing the shared constant there
 * makes these tests fail.
 */
const RED = '#fa2a2d';

/**
 * Text with no digits becomes '', which is still a string and so counts as an accepted edit; a
 * format rejects an edit only by giving a non-string.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');
const upperCase = (text: string) => text.toUpperCase();

/**
 * The caller's props are spread after the test id, so they win over it, but the helpers below rely
 * on the id staying "f". The result is returned for tests that need to rerender.
 */
function draw(props: FieldProps, scope: Scope = LIGHT) {
  return render(
    <ConfigProvider value={scope}>
      <Field testID="f" {...props} />
    </ConfigProvider>,
  );
}

// The required mark is hidden from screen readers; queries must look past that.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Returns null instead of throwing when nothing matches, which is what the absence checks need.
 */
const queryTestId = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true });
/**
 * Flattening merges a style array with later entries winning, so a test sees the value that takes
 * effect, whichever layer set it.
 */
const styleOf = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(byTestId(testID).props.style);
/**
 * Looks the input up anew on each call. An element kept from before an edit could leave a test
 * reading old props.
 */
const input = () => byTestId('f');
const shown = () => input().props.value as string;
/**
 * Hands over the whole new text, as the platform does, not a single keystroke: 'a1b' replaces what
 * was shown before.
 */
const typeText = (text: string) => fireEvent.changeText(input(), text);
const FOCUS_EVENT = { nativeEvent: { target: 1 } };

describe('Field text changes', () => {
  it('keeps and reports only the digits of a digit-only format, one edit at a time', () => {
    const onChangeText = jest.fn();
    draw({ format: digitsOnly, onChangeText });
    // Pairs of the text the input sends and the text the field must keep. For 'a1b2' the letters
    // go and '12' stays.
    const steps: [string, string][] = [
      ['a', ''],
      ['a1', '1'],
      ['a1b', '1'],
      ['a1b2', '12'],
    ];
    for (const [typed, kept] of steps) {
      typeText(typed);
      expect(shown()).toBe(kept);
      expect(onChangeText).toHaveBeenLastCalledWith(kept);
    }
    // Four edits give four reports, although 'a1' and 'a1b' both leave '1'. An edit is reported
    // even when formatting brings the text back to what it was.
    expect(onChangeText).toHaveBeenCalledTimes(steps.length);
  });

  it.each<[string, (text: string) => unknown]>([
    ['undefined', () => undefined],
    ['null', () => null],
    ['a number', () => 12],
  ])(
    'rejects an edit whose format gives %s: the old text stays and nothing is reported',
    (_name, rejecting) => {
      const onChangeText = jest.fn();
      // Accepts up to three characters and rejects beyond that, so one test covers both outcomes:
      // 'abc' passes through, 'abcd' gets the non-string result.
      const format = jest.fn((text: string) => (text.length <= 3 ? text : rejecting(text)));
      draw({ value: 'ab', format: format as FieldProps['format'], onChangeText });
      typeText('abc');
      expect(shown()).toBe('abc');
      typeText('abcd');
      expect(format).toHaveBeenLastCalledWith('abcd');
      expect(shown()).toBe('abc');
      // The single report belongs to 'abc'. A second one would mean that the rejected 'abcd' had
      // leaked to the caller.
      expect(onChangeText).toHaveBeenCalledTimes(1);
    },
  );

  it('reports the raw text without a format', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    typeText('x1');
    expect(shown()).toBe('x1');
    expect(onChangeText).toHaveBeenCalledWith('x1');
  });

  it('formats on blur without reporting the formatted text', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    // With this trigger the typed text must stay raw until focus leaves, so 'ab1' is shown and
    // reported first and becomes 'AB1' only on blur.
    draw({ format: upperCase, formatTiggerType: 'onBlur', onChangeText, onBlur });
    fireEvent(input(), 'focus', FOCUS_EVENT);
    typeText('ab1');
    expect(shown()).toBe('ab1');
    expect(onChangeText).toHaveBeenLastCalledWith('ab1');
    fireEvent(input(), 'blur', FOCUS_EVENT);
    expect(shown()).toBe('AB1');
    expect(onBlur).toHaveBeenCalledWith(FOCUS_EVENT);
    // Still the one call made while typing. A caller that listens to onChangeText alone therefore
    // holds 'ab1' while the field shows 'AB1'.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FieldProps['format']]>([
    ['a format that gives nothing', () => undefined],
    ['no format', undefined],
  ])('keeps the text on blur with %s', (_name, format) => {
    draw({ value: 'keep me', format, formatTiggerType: 'onBlur' });
    // Blur comes without any edit before it, so the starting value itself must survive a format
    // that gives undefined, and a missing one.
    fireEvent(input(), 'blur', FOCUS_EVENT);
    expect(shown()).toBe('keep me');
  });

  it('formats the text as last edited on blur, not the first value', () => {
    draw({ value: 'old', format: upperCase, formatTiggerType: 'onBlur' });
    // The edit comes between mounting and blur to catch a blur handler that still holds the first
    // value; that would show 'OLD'.
    typeText('new');
    fireEvent(input(), 'blur', FOCUS_EVENT);
    expect(shown()).toBe('NEW');
  });

  it('takes no later value from its caller', () => {
    const view = draw({ value: 'first' });
    // `value` only seeds the text. The first rerender checks this before an edit and the second
    // after one, since syncing from props could creep in at either point and wipe what the user
    // typed.
    view.rerender(
      <ConfigProvider value={LIGHT}>
        <Field testID="f" value="second" />
      </ConfigProvider>,
    );
    expect(shown()).toBe('first');
    typeText('typed');
    view.rerender(
      <ConfigProvider value={LIGHT}>
        <Field testID="f" value="third" />
      </ConfigProvider>,
    );
    expect(shown()).toBe('typed');
  });

  it('keeps and reports the typed characters of a password behind the platform mask', () => {
    const onChangeText = jest.fn();
    draw({ type: 'password', onChangeText });
    // 'password' is a kind of the field and not a React Native keyboard type, so the input must
    // receive 'default' together with the masking flag.
    expect(input().props).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    // The masking is left to the platform: the value stays the real characters, never dots, or the
    // next edit would build on the mask.
    for (const typed of ['s', 'se', 'se7']) {
      typeText(typed);
      expect(shown()).toBe(typed);
      expect(onChangeText).toHaveBeenLastCalledWith(typed);
    }
  });
});

describe('Field clear button', () => {
  it('empties the text and reports the press, not a text change', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    draw({ clearable: true, onChangeText, onClear });
    // The button depends on there being text, so it is absent at first, appears after 'lamp' and
    // is gone again once the press empties the field.
    expect(screen.queryByRole('button', { name: FIELD_CLEAR_LABEL })).toBeNull();
    typeText('lamp');
    const press = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByRole('button', { name: FIELD_CLEAR_LABEL }), press);
    expect(shown()).toBe('');
    expect(onClear).toHaveBeenCalledWith(press);
    // The one call comes from typing 'lamp'. Clearing adds none, so a caller that mirrors the text
    // has to handle onClear as well.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: FIELD_CLEAR_LABEL })).toBeNull();
  });

  it.each<[string, FieldProps]>([
    ['two lines', { lineNums: 2 }],
    ['not clearable', { clearable: false }],
  ])('never shows with %s', (_name, props) => {
    // The case's props come last, so `clearable: false` replaces the true before it, while
    // `lineNums: 2` leaves it on and shows that a second line alone hides the button.
    draw({ clearable: true, value: 'text', ...props });
    typeText('more text');
    expect(queryTestId('f_clear')).toBeNull();
  });

  it('draws its icon at the given size in the theme colour', () => {
    draw({ clearable: true, value: 'x', clearIconSize: 20 });
    // Found by its `name` prop, so the checks read the size and style handed to the icon, not the
    // SVG it ends up drawing.
    const icon = screen.UNSAFE_getByProps({ name: 'closeFilled' });
    expect(icon.props).toMatchObject({ size: 20, iconStyle: { fill: light.colorIconThirdLevel } });
  });
});

describe('Field drawing', () => {
  it.each<[string, FieldProps, object]>([
    [
      'an underline',
      {},
      { borderBottomWidth: 1, borderRadius: 0, borderBottomColor: light.colorIconFourLevel },
    ],
    [
      'a rounded border',
      { border: true },
      { borderWidth: 1, borderRadius: 28, borderColor: light.colorIconFourLevel },
    ],
    ['no line', { hideBorder: true }, { borderWidth: 0 }],
    ['a red underline in error', { error: true }, { borderBottomColor: RED }],
    ['a red border in error', { border: true, error: true }, { borderColor: RED }],
    [
      'the container style over its own',
      { inputContainerStyle: { borderBottomColor: 'blue', minHeight: 50 } },
      { borderBottomColor: 'blue', minHeight: 50 },
    ],
  ])('draws the input box with %s', (_name, props, expected) => {
    draw(props);
    expect(styleOf('f_box')).toMatchObject(expected);
  });

  it('turns the line to the focus colour while focused, and back on blur; red wins', () => {
    const onFocus = jest.fn();
    const view = draw({ onFocus });
    fireEvent(input(), 'focus', FOCUS_EVENT);
    expect(onFocus).toHaveBeenCalledWith(FOCUS_EVENT);
    expect(styleOf('f_box').borderBottomColor).toBe(light.colorFieldFocusBg);
    fireEvent(input(), 'blur', FOCUS_EVENT);
    expect(styleOf('f_box').borderBottomColor).toBe(light.colorIconFourLevel);
    fireEvent(input(), 'focus', FOCUS_EVENT);
    // Focus was just given again, so error and focus hold at once here. `lineColor` tests the
    // error first, which is why red must win, and the focus state has to survive the rerender.
    view.rerender(
      <ConfigProvider value={LIGHT}>
        <Field testID="f" error />
      </ConfigProvider>,
    );
    expect(styleOf('f_box').borderBottomColor).toBe(RED);
  });

  it('starts focused with autoFocus', () => {
    draw({ autoFocus: true });
    expect(input().props.autoFocus).toBe(true);
    // No focus event is fired, so the focus colour must come from the starting state; waiting for
    // the event would draw the resting colour first.
    expect(styleOf('f_box').borderBottomColor).toBe(light.colorFieldFocusBg);
  });

  // Heights follow `inputHeight`: three lines give 22 × 3 + 4 = 70, two give 48, and one line is a
  // fixed 36. Auto size sets no height, so the content decides, and it makes the input multi-line
  // even with one line.
  it.each<[string, FieldProps, number | undefined, boolean]>([
    ['one line', {}, 36, false],
    ['three lines', { lineNums: 3 }, 70, true],
    ['two lines', { lineNums: 2 }, 48, true],
    ['auto size', { autoSize: true }, undefined, true],
  ])('sizes the input for %s', (_name, props, height, multiline) => {
    draw(props);
    expect(styleOf('f').height).toBe(height);
    expect(input().props.multiline).toBe(multiline);
  });

  it('keeps a one-line input at most 36 high', () => {
    draw({ inputStyle: { height: 80, color: 'green' } });
    // The caller's height stays in the style, but maxHeight caps the layout, so the 80 is drawn as
    // 36.
    expect(styleOf('f')).toMatchObject({ height: 80, maxHeight: 36, color: 'green' });
  });

  it('pads a bordered input on the sides', () => {
    draw({ border: true });
    expect(styleOf('f')).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 4,
      fontSize: 16,
      color: light.colorFirstLevel,
    });
  });

  it('hands the input its settings', () => {
    draw({
      type: 'phone-pad',
      placeholder: 'Phone',
      maxLength: 11,
      returnKeyType: 'done',
      disabled: true,
    });
    expect(input().props).toMatchObject({
      keyboardType: 'phone-pad',
      secureTextEntry: false,
      placeholder: 'Phone',
      placeholderTextColor: light.colorSecondLevel,
      maxLength: 11,
      returnKeyType: 'done',
      editable: false,
      accessibilityState: { disabled: true },
    });
  });

  it('passes further props to the input, where they win, and drops onPress', () => {
    const onSubmitEditing = jest.fn();
    // The first two props would on their own give `multiline: true` and `editable: false`. The
    // explicit `multiline` and `editable` contradict them to prove that passed-through props are
    // applied last.
    draw({
      lineNums: 3,
      disabled: true,
      multiline: false,
      editable: true,
      keyboardType: 'url',
      selectionColor: 'purple',
      onSubmitEditing,
      onPress: jest.fn(),
      accessibilityLabel: 'Own name',
    });
    expect(input().props).toMatchObject({
      multiline: false,
      editable: true,
      keyboardType: 'url',
      selectionColor: 'purple',
      onSubmitEditing,
      accessibilityLabel: 'Own name',
    });
    expect(input().props.onPress).toBeUndefined();
  });

  it('hands its ref to the text input, so the caller focuses and blurs it', () => {
    const ref = createRef<TextInput>();
    render(<Field ref={ref} testID="f" />);
    // The host element's parent is the TextInput component, and its instance is the object the ref
    // must expose. Its focus and blur are mocks in this setup, which is what lets the calls be
    // counted.
    const instance = input().parent?.instance;
    expect(ref.current).toBe(instance);
    ref.current?.focus();
    ref.current?.blur();
    expect(instance.focus).toHaveBeenCalledTimes(1);
    expect(instance.blur).toHaveBeenCalledTimes(1);
  });
});

describe('Field count, tip and error', () => {
  it('counts the characters against maxLength, in red once full', () => {
    draw({ maxLength: 10, showWordLimit: true });
    expect(byTestId('f_count')).toHaveTextContent('0/10');
    typeText('123456789');
    expect(byTestId('f_count')).toHaveTextContent('9/10');
    // One below the limit still has the resting colour; red starts when the count equals
    // maxLength, at 10 of 10.
    expect(styleOf('f_count').color).toBe('rgba(0, 0, 0, 0.38)');
    typeText('1234567890');
    expect(byTestId('f_count')).toHaveTextContent('10/10');
    expect(styleOf('f_count').color).toBe(RED);
  });

  it.each<[string, FieldProps]>([
    ['without maxLength', { showWordLimit: true }],
    ['without showWordLimit', { maxLength: 10 }],
  ])('shows no count %s', (_name, props) => {
    draw(props);
    expect(queryTestId('f_count')).toBeNull();
  });

  it.each<[string, boolean, object]>([
    [
      'inside a bordered box',
      true,
      { marginRight: 16, marginTop: 0, marginBottom: 8, fontSize: 10, textAlign: 'right' },
    ],
    ['under an underlined row', false, { marginRight: 0, marginTop: 8, marginBottom: 8 }],
  ])('places the count %s', (_name, border, expected) => {
    draw({ maxLength: 5, showWordLimit: true, border });
    expect(styleOf('f_count')).toMatchObject(expected);
    // Searches only the subtree of the box, so the result tells whether the count is a descendant
    // of it or sits outside. The check is for more than zero because a component and its host
    // element can carry the same test id.
    const inBox = byTestId('f_box').findAll(node => node.props.testID === 'f_count').length > 0;
    expect(inBox).toBe(border);
  });

  it('shows the error text only while there is text', () => {
    draw({ error: true, errorText: 'Too long' });
    // The line turns red at once, but the message needs both the error state and some text, so an
    // empty field in error shows only the colour.
    expect(queryTestId('f_error')).toBeNull();
    expect(styleOf('f_box').borderBottomColor).toBe(RED);
    typeText('x');
    expect(byTestId('f_error')).toHaveTextContent('Too long');
    expect(styleOf('f_error')).toMatchObject({ color: RED, fontSize: 12, marginBottom: 8 });
    typeText('');
    expect(queryTestId('f_error')).toBeNull();
  });

  it('shows no error text outside the error state', () => {
    draw({ errorText: 'Too long', value: 'x' });
    expect(queryTestId('f_error')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['a required field', true, 24],
    ['a plain field', false, 0],
  ])('moves label, count, tip and error of %s by %p right', (_name, required, shift) => {
    // Every part has to be present to be measured: the count needs maxLength, and the error text
    // needs a non-empty value, hence the 'x'.
    draw({
      required,
      label: 'Name',
      maxLength: 8,
      showWordLimit: true,
      tipsText: 'Tip',
      error: true,
      errorText: 'Bad',
      value: 'x',
    });
    // The shift of 24 is the width of the required mark, 8, plus its right margin, 16, so these
    // parts line up with the input beside the mark. Changing either number means changing the
    // shift too.
    for (const part of ['f_label', 'f_count', 'f_tip', 'f_error']) {
      expect(styleOf(part).marginLeft).toBe(shift);
    }
    if (required) {
      expect(byTestId('f_required')).toHaveTextContent('*');
      expect(styleOf('f_required')).toMatchObject({
        color: 'rgb(234, 60, 55)',
        width: 8,
        marginRight: 16,
      });
    } else {
      expect(queryTestId('f_required')).toBeNull();
    }
  });

  // The light row pins literal colours while the dark row follows the theme's text tokens, so a
  // changed dark token moves the expectation with it.
  it.each<[string, Scope, string, string, string]>([
    ['light', LIGHT, 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.38)', 'rgba(0, 0, 0, 0.6)'],
    ['dark', DARK, dark.colorFirstLevel, dark.colorThirdLevel, dark.colorSecondLevel],
  ])(
    'colours label, count and tip readably in the %s scheme',
    (_name, scope, label, count, tip) => {
      draw({ label: 'Name', maxLength: 8, showWordLimit: true, tipsText: 'Tip' }, scope);
      expect(styleOf('f_label')).toMatchObject({
        color: label,
        fontSize: 16,
        fontWeight: '500',
        marginBottom: 8,
      });
      expect(styleOf('f_count').color).toBe(count);
      expect(styleOf('f_tip')).toMatchObject({ color: tip, fontSize: 12, marginTop: 8 });
    },
  );
});

describe('Field right icon', () => {
  it('is a named button that reports its press', () => {
    const onPressRightIcon = jest.fn();
    draw({ rightIcon: 'more', onPressRightIcon });
    const press = { nativeEvent: {} };
    fireEvent.press(screen.getByRole('button', { name: 'more' }), press);
    expect(onPressRightIcon).toHaveBeenCalledWith(press);
    expect(screen.UNSAFE_getByProps({ name: 'more' }).props).toMatchObject({
      size: 24,
      iconStyle: { fill: 'rgba(3, 48, 0, 0.2)' },
    });
  });

  it('keeps its fill visible on the dark surfaces', () => {
    draw({ rightIcon: 'more' }, DARK);
    const fill = screen.UNSAFE_getByProps({ name: 'more' }).props.iconStyle.fill;
    expect(fill).toBe('rgba(255, 255, 255, 0.3)');
    // The fill is translucent, so its contrast depends on what lies beneath; it is measured over
    // both the page and the card background.
    expect(contrastOver(fill, dark.colorBg)).toBeGreaterThanOrEqual(1.5);
    expect(contrastOver(fill, dark.colorCardBg)).toBeGreaterThanOrEqual(1.5);
    // The light scheme's fill falls below the same 1.5 here, which is the reason the dark scheme
    // needs a fill of its own.
    expect(contrastOver('rgba(3, 48, 0, 0.2)', dark.colorBg)).toBeLessThan(1.5);
  });

  it('takes a caller name for its button', () => {
    draw({
      rightIcon: 'eyesOpen',
      rightIconAccessibilityLabel: '显示密码',
      onPressRightIcon: jest.fn(),
    });
    // Without this label the button is named after its icon, as 'more' is above; the caller's text
    // must replace 'eyesOpen'.
    expect(screen.getByRole('button', { name: '显示密码' })).toBeTruthy();
  });
});

describe('Field accessibility', () => {
  it.each<[string, FieldProps, string | undefined]>([
    ['the label', { label: 'Name', placeholder: 'Your name' }, 'Name'],
    ['the placeholder without a label', { placeholder: 'Your name' }, 'Your name'],
    ['nothing without either', {}, undefined],
  ])('names the input after %s', (_name, props, name) => {
    draw(props);
    // A label beats the placeholder even when both are given. With neither, the name stays
    // undefined instead of an empty string.
    expect(input().props.accessibilityLabel).toBe(name);
    if (name) {
      expect(screen.getByLabelText(name)).toBe(input());
    }
  });
});

describe('Field with hostile props', () => {
  // Props are typed loosely so that values of the wrong kind compile; each case brings its own
  // check of the fallbacks, run right after drawing.
  const cases: [string, Record<string, unknown>, () => void][] = [
    [
      'NaN lines, limit and sizes',
      {
        lineNums: NaN,
        maxLength: NaN,
        showWordLimit: true,
        clearable: true,
        value: 'x',
        clearIconSize: NaN,
        rightIcon: 'more',
        rightIconSize: Infinity,
      },
      () => {
        // NaN lines count as one, hence 36. A NaN limit becomes no limit, and without a limit
        // there is no count even though showWordLimit is on. The icon sizes return to their own
        // defaults, 16 and 24.
        expect(styleOf('f').height).toBe(36);
        expect(input().props.maxLength).toBeUndefined();
        expect(queryTestId('f_count')).toBeNull();
        expect(screen.UNSAFE_getByProps({ name: 'closeFilled' }).props.size).toBe(16);
        expect(screen.UNSAFE_getByProps({ name: 'more' }).props.size).toBe(24);
      },
    ],
    [
      'huge and fractional numbers',
      { lineNums: 1e308, maxLength: 2 ** 40, clearIconSize: 1e9 },
      () => {
        // 1e308 lines are clamped to 400, giving 8804. Unclamped, the multiplication by 22 would
        // overflow to Infinity, which is no usable height.
        expect(styleOf('f').height).toBe(22 * 400 + 4);
        // 2 ** 40 is cut to the largest signed 32-bit integer, not dropped, so a huge limit
        // remains a limit.
        expect(input().props.maxLength).toBe(2_147_483_647);
      },
    ],
    [
      'non-string value, label and texts',
      {
        value: { text: 'x' },
        label: ['Name'],
        placeholder: null,
        tipsText: {},
        errorText: 7,
        error: true,
      },
      () => {
        // An object as value gives empty text and not '[object Object]', and a label or tip that
        // is not text draws nothing at all.
        expect(shown()).toBe('');
        expect(queryTestId('f_label')).toBeNull();
        expect(queryTestId('f_tip')).toBeNull();
        expect(input().props.placeholder).toBe('');
      },
    ],
    [
      'unknown kinds and colours',
      {
        type: 'hologram',
        formatTiggerType: 'sometimes',
        returnKeyType: 'launch',
        placeholderTextColor: 'not a colour',
        clearIcon: 5,
      },
      () => {
        expect(input().props).toMatchObject({
          keyboardType: 'default',
          secureTextEntry: false,
          placeholderTextColor: light.colorSecondLevel,
        });
        // An unknown return key is left out altogether, while the unknown keyboard kind and
        // placeholder colour above are replaced by defaults.
        expect(input().props.returnKeyType).toBeUndefined();
      },
    ],
    [
      'style props of the wrong kind',
      { inputStyle: 'big', inputContainerStyle: 12 },
      () => {
        // A string or number in place of a style is ignored, so the field's own sizes stay in
        // force.
        expect(styleOf('f').height).toBe(36);
        expect(styleOf('f_box').minHeight).toBe(36);
      },
    ],
  ];

  it.each(cases)('falls back for %s', (_name, props, check) => {
    draw(props as FieldProps);
    check();
  });

  it('ignores callbacks that are not functions, and an unknown trigger formats on change', () => {
    draw({
      format: digitsOnly,
      formatTiggerType: 'sometimes',
      onChangeText: 'report',
      onFocus: 1,
      onBlur: {},
      onClear: [],
      onChange: true,
      clearable: true,
    } as unknown as FieldProps);
    fireEvent(input(), 'focus', FOCUS_EVENT);
    typeText('a1');
    // Checked before the blur: '1' at this point shows that the unknown trigger acts like
    // 'onChangeText' and does not wait for focus to leave.
    expect(shown()).toBe('1');
    fireEvent(input(), 'blur', FOCUS_EVENT);
    // The '1' left by the edit keeps the clear button on screen. The press must still empty the
    // text although onClear is an array that cannot be called.
    fireEvent.press(screen.getByRole('button', { name: FIELD_CLEAR_LABEL }));
    expect(shown()).toBe('');
  });

  it('ignores a format that is not a function', () => {
    draw({ format: 'digits' } as unknown as FieldProps);
    typeText('a1');
    // The raw text gets through, as with no format at all. Treating the string as a rejecting
    // format would have left the field empty.
    expect(shown()).toBe('a1');
  });
});
