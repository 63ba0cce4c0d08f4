/*
 * Renders single cells in the test renderer and checks the widths, parts, press handling and
 * accessibility that come out of their props. Nothing is laid out there, so the width tests send
 * layout events by hand to the row and then to the right part, and read the resulting styles back
 * through test ids built on the cell's own id. The press tests fire events at the cell and look at
 * both the callbacks and the row's background. Several tests rerender the same cell to show what
 * survives a change of props and what must not.
 */
import React from 'react';
import { StyleSheet, Switch, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Cell, ConfigProvider, getTheme, type CellProps } from '../..';
import { contrastOver } from '../../../jest/contrast';

/**
 * Builds the event shape React Native passes to onLayout; only the width varies between these
 * tests.
 */
const layout = (width: number, height = 48) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const LAMP = { uri: 'https://images.example.com/lamp.png' };
/**
 * Divisible by three, so the third kept for a right text is exactly 120.
 */
const W = 360;

/** Draws a cell, reports the row's width W and the right part's width M, and returns the title column's style. */
function measured(props: CellProps, rightWidth = 16) {
  // The test id comes after the spread, so a case's props can't replace the id that the lookups
  // below depend on.
  render(<Cell title="Lamp" {...props} testID="c" />);
  act(() => fireEvent(screen.getByTestId('c_row'), 'layout', layout(W)));
  const right = screen.queryByTestId('c_right');
  if (right) {
    // Only cells with a right part get this second report. A title alone has none, and the default
    // of 16 is small enough to tell a measured width from a reserved one such as 80 or 120.
    act(() => fireEvent(right, 'layout', layout(rightWidth)));
  }
  // The style may be a nested list, so it is flattened first and later entries win as they do on
  // screen.
  return StyleSheet.flatten(screen.getByTestId('c_titleColumn').props.style);
}

/**
 * Throws when the id isn't drawn, so checks for absence use queryByTestId instead.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Cell widths', () => {
  // Each row holds a name, the props and the expected maxWidth of the title column. With W at 360,
  // a right text leaves 360 − 120 − 40 = 200, and adding a picture of 20 leaves 360 − 120 − 56 −
  // 20 = 164, the picture costing its own size plus a gap of 16.
  it.each<[string, CellProps, number]>([
    ['a title alone: W − 24', {}, W - 24],
    [
      'a picture without a right part: W − 16 − P − 24',
      { leftIcon: 'more', leftIconSize: 30 },
      W - 16 - 30 - 24,
    ],
    ['a right text: W − W/3 − 40', { rightText: 'On' }, W - W / 3 - 40],
    [
      'a right text and a picture: W − W/3 − 56 − P',
      { rightText: 'On', leftImage: LAMP, leftIconSize: 20 },
      W - W / 3 - 56 - 20,
    ],
    [
      'an arrow with minWidth 80 and a 24 picture: W − 80 − 80',
      { rightArrow: true, leftIcon: 'more', rightRootStyle: { minWidth: 80 } },
      W - 80 - 80,
    ],
    [
      'an arrow with a percentage minWidth: the measured M',
      { rightArrow: true, rightRootStyle: { minWidth: '30%' } },
      W - 24 - 16 - 16,
    ],
    [
      'an arrow with minWidth in a style list',
      { rightArrow: true, rightRootStyle: [{ minWidth: 10 }, { minWidth: 50 }] },
      W - 24 - 16 - 50,
    ],
    ['a slot: the measured M', { rightSlot: <Text>x</Text> }, W - 24 - 16 - 16],
    ['only a right picture: reserves nothing', { rightImage: LAMP }, W - 24 - 16],
    [
      'only a right picture, with a left picture',
      { rightImage: LAMP, leftIcon: 'more' },
      W - 32 - 24 - 24,
    ],
    [
      'a slot and a right text: the slot keeps W/3',
      { rightSlot: <Text>x</Text>, rightText: 'On' },
      W - 24 - 16 - W / 3,
    ],
    [
      'an unusable picture size: 24',
      { leftIcon: 'more', leftIconSize: Number.NaN },
      W - 16 - 24 - 24,
    ],
  ])('title column for %s', (_case, props, expected) => {
    // The right part always reports 16 here, so the result shows which width was used: a
    // percentage minWidth falls back to the 16 (304), a list's last minWidth of 50 wins (270), a
    // text beside a slot keeps 120 (200), and a lone right picture subtracts no width of its own
    // (320).
    expect(measured(props).maxWidth).toBeCloseTo(expected, 6);
  });

  it('sizes against the window width until the first layout and never goes below 0', () => {
    render(<Cell title="Lamp" rightText="On" testID="c" />);
    const before = style('c_titleColumn').maxWidth as number;
    // No layout event has been sent yet, so this width can only come from the window.
    expect(before).toBeGreaterThan(0);
    act(() => fireEvent(screen.getByTestId('c_row'), 'layout', layout(30)));
    // A row of 30 gives 30 − 10 − 40 = −20, which has to be clamped because a negative maxWidth is
    // meaningless.
    expect(style('c_titleColumn').maxWidth).toBe(0);
    // A broken layout report keeps the last good width.
    act(() => fireEvent(screen.getByTestId('c_row'), 'layout', layout(Number.NaN)));
    // Zero also rules out a return to the window width, which gave a positive result above.
    expect(style('c_titleColumn').maxWidth).toBe(0);
  });

  it('gives the right part a third of the cell and the free width when it has a text', () => {
    measured({ rightText: 'Living room', rightArrow: true });
    // minWidth is 360 / 3 = 120, while flex lets the part grow into whatever the title leaves
    // free.
    expect(style('c_right')).toMatchObject({
      minWidth: W / 3,
      flex: 1,
      marginLeft: 16,
      paddingVertical: 12,
    });
    expect(style('c_rightText')).toMatchObject({
      flex: 1,
      textAlign: 'right',
      fontSize: 14,
      lineHeight: 18,
    });
  });

  it.each<[string, number, CellProps]>([
    ['a slot', 16, { rightSlot: <Text>x</Text> }],
    ['an arrow', 12, { rightArrow: true }],
    ['a picture', 12, { rightImage: LAMP }],
  ])('puts %s at a left margin of %d', (_case, margin, props) => {
    measured(props);
    expect(style('c_right').marginLeft).toBe(margin);
    // Only a right text reserves a third; these parts take the width of their content.
    expect(style('c_right').minWidth).toBeUndefined();
  });

  it('sizes a left slot to the row less the measured right part', () => {
    render(<Cell leftSlot={<Text>Custom</Text>} rightArrow testID="c" />);
    act(() => fireEvent(screen.getByTestId('c_row'), 'layout', layout(W)));
    act(() => fireEvent(screen.getByTestId('c_right'), 'layout', layout(40)));
    // 360 − 24 of row padding − 16 − the measured 40 leaves 280.
    expect(style('c_left')).toMatchObject({ width: W - 24 - 16 - 40, paddingVertical: 12 });
    screen.rerender(<Cell leftSlot={<Text>Custom</Text>} testID="c" />);
    // No new layout event follows the rerender, so the 40 measured earlier must stop counting once
    // the right part is gone: 360 − 24 = 336.
    expect(style('c_left').width).toBe(W - 24);
    // A left slot takes the place of the whole title column.
    expect(screen.queryByTestId('c_titleColumn')).toBeNull();
  });
});

describe('Cell parts', () => {
  it('draws only a title when nothing else is given, in a row at least 48 high', () => {
    render(<Cell title="Lamp" testID="c" />);
    expect(style('c_row')).toMatchObject({
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 0,
      overflow: 'hidden',
    });
    expect(screen.queryByTestId('c_right')).toBeNull();
    expect(screen.queryByTestId('c_label')).toBeNull();
    expect(screen.queryByTestId('c_leftPicture')).toBeNull();
  });

  it('prefers the icon to the left image and the arrow to the right image', () => {
    render(
      <Cell
        title="Lamp"
        leftIcon="more"
        leftImage={LAMP}
        rightArrow
        rightImage={LAMP}
        testID="c"
      />,
    );
    // An image would have a container around its picture.
    expect(screen.getByTestId('c_leftPicture', { includeHiddenElements: true })).toBeTruthy();
    // Without a container the picture found above must be the icon, since both kinds share one
    // test id.
    expect(screen.queryByTestId('c_leftPicture_container')).toBeNull();
    expect(screen.queryByTestId('c_rightPicture')).toBeNull();
    expect(screen.getByTestId('c_arrow', { includeHiddenElements: true })).toBeTruthy();
  });

  it('loads a web image from the leftIcon address when asked', () => {
    render(<Cell title="Lamp" leftIcon={LAMP.uri} isWebImage leftIconSize={32} testID="c" />);
    const picture = screen.getByTestId('c_leftPicture');
    // The plain string from leftIcon has to arrive as a source object with a uri.
    expect(picture.props.source).toEqual(LAMP);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  it('draws the slot instead of the right text when both are given', () => {
    render(
      <Cell
        title="Lamp"
        rightSlot={<Switch value={false} testID="s" />}
        rightText="Off"
        testID="c"
      />,
    );
    expect(screen.getByTestId('s')).toBeTruthy();
    expect(screen.queryByText('Off')).toBeNull();
  });

  it('wraps the title in a dot badge by default, or the one it is given', () => {
    render(<Cell title="Firmware" showBadge testID="c" />);
    expect(style('c_badge_marker')).toMatchObject({ width: 6, height: 6 });
    screen.rerender(<Cell title="Firmware" showBadge badgeProps={{ content: 3 }} testID="c" />);
    // The number 3 is drawn as a string, and the given badgeProps replace the default dot.
    expect(screen.getByTestId('c_badge_text').props.children).toBe('3');
  });

  it('colours its texts and arrow from the theme, readable in the dark scheme', () => {
    const dark = getTheme('default', 'dark');
    render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <Cell title="Lamp" label="Bedroom" rightText="On" rightArrow testID="c" />
      </ConfigProvider>,
    );
    const background = style('c_row').backgroundColor as string;
    expect(background).toBe(dark.colorListItemBg);
    for (const id of ['c_title', 'c_label', 'c_rightText']) {
      // The ratio is taken against the row's own background, checked above to be the theme's list
      // colour.
      expect(contrastOver(style(id).color as string, background)).toBeGreaterThanOrEqual(1.5);
    }
    expect(contrastOver(dark.colorIconFourLevel, background)).toBeGreaterThanOrEqual(1.5);
  });
});

describe('Cell presses', () => {
  const dark = getTheme('default', 'dark');
  // A palette whose two backgrounds differ, so that a change shows.
  const pressedTheme = { ...dark, colorListItemBg: '#111111', colorCardBg: '#333333' };

  it('keeps a clickable cell pressed-coloured, calls onPress once and follows a new theme', () => {
    const onPress = jest.fn();
    // Both renders share one element structure, so the rerender updates the mounted cell and its
    // pressed state survives.
    const tree = (theme: typeof dark) => (
      <ConfigProvider value={{ theme, colorScheme: 'dark' }}>
        <Cell title="Lamp" clickable onPress={onPress} testID="c" />
      </ConfigProvider>
    );
    render(tree(pressedTheme));
    expect(style('c_row').backgroundColor).toBe('#111111');
    const event = { nativeEvent: { pageX: 10, pageY: 20 } };
    fireEvent.press(screen.getByRole('button', { name: 'Lamp' }), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    // The colour stays after the press has ended; it isn't tied to the finger being down.
    expect(style('c_row').backgroundColor).toBe('#333333');
    screen.rerender(tree({ ...pressedTheme, colorCardBg: '#444444' }));
    // The cell must remember that it was pressed rather than the colour itself, or it would still
    // show #333333 here.
    expect(style('c_row').backgroundColor).toBe('#444444');
  });

  it('keeps the background of a cell that is not clickable', () => {
    const onPress = jest.fn();
    render(
      <ConfigProvider value={{ theme: pressedTheme, colorScheme: 'dark' }}>
        <Cell title="Lamp" onPress={onPress} testID="c" />
      </ConfigProvider>,
    );
    fireEvent.press(screen.getByTestId('c'));
    // onPress works without clickable; only the colour change depends on it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style('c_row').backgroundColor).toBe('#111111');
  });

  it('takes no touches when it does not react, so a pressable parent gets them', () => {
    render(<Cell title="Lamp" testID="c" />);
    // A touch responder here would swallow the parent's press on the phone.
    expect(screen.getByTestId('c').props.onStartShouldSetResponder).toBeUndefined();
    screen.rerender(<Cell title="Lamp" clickable testID="c" />);
    // clickable alone is enough to claim touches, even with no callback.
    expect(screen.getByTestId('c').props.onStartShouldSetResponder).toEqual(expect.any(Function));
  });

  it('reports a long press once, without a press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Cell title="Lamp" onPress={onPress} onLongPress={onLongPress} testID="c" />);
    // Calls the long-press handler directly, so no timer has to run.
    fireEvent(screen.getByTestId('c'), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls the latest callback after a rerender', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Cell title="Lamp" onPress={first} testID="c" />);
    // Swaps the callback on a mounted cell; a handler cached from the first render would still
    // call the old one.
    screen.rerender(<Cell title="Lamp" onPress={second} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Cell accessibility', () => {
  it('is a button named by its texts when it reacts to presses', () => {
    render(<Cell title="Lamp" label="Bedroom" rightText="On" clickable />);
    // The name joins title, label and right text with commas in reading order. No onPress is
    // given, so clickable alone makes the button.
    expect(screen.getByRole('button', { name: 'Lamp, Bedroom, On' })).toBeTruthy();
  });

  it('is one text when still, and leaves caller content in a slot reachable', () => {
    render(<Cell title="Lamp" rightText="On" testID="c" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe('Lamp, On');
    screen.rerender(
      <Cell
        title="Night mode"
        rightSlot={<Switch value={false} accessibilityLabel="Night mode" />}
        testID="c"
      />,
    );
    // An accessible cell would hide the switch from VoiceOver.
    expect(screen.getByTestId('c').props.accessible).toBe(false);
    // The label goes too, leaving the switch to announce its own name.
    expect(screen.getByTestId('c').props.accessibilityLabel).toBeUndefined();
  });
});
