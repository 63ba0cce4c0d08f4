/*
 * Covers the time picker from its text parsing through the assembled wheels to the dialog around
 * them. Starting texts are parsed into a record, each wheel turn replaces one field of it and
 * reports the whole, and the dialog holds the latest record until confirm hands it out. Fields not
 * yet turned keep their parsed numbers, while a turned field takes the wheel's own entry, so a
 * record can mix 30 with "05". Turning a wheel needs the list of drawn wheels in order, because
 * offsets are delivered by subscription position.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { ConfigProvider, getTheme } from '../..';
import { fadeDrawing } from '../../utils/__tests__/fadeDrawing';
import { TimePicker } from '../TimePicker';
import { TimePickerDialog } from '../TimePickerDialog';
import { BAND_COLORS, bandGeometry, formateTime } from '../timeRecord';
import { contrastOver } from '../../../jest/contrast';
import { fling, middleTexts } from './wheelTestKit';

type Wheel = 'meridiem' | 'hour' | 'minute' | 'second';

/** Flings wheel `wheel` of the picker `id` to rest at entry index `entry`; `shown` lists the drawn wheels in order, the order they subscribe to their offsets. */
function turn(screen: RenderResult, id: string, wheel: Wheel, entry: number, shown: readonly Wheel[]) {
  // `entry` counts from the first real entry, without the blank rows, so minute 40 rests at 1440.
  // `shown` must contain `wheel`; otherwise indexOf gives -1 and no wheel is addressed.
  fling(screen, `${id}_${wheel}_list`, entry * 36, shown.indexOf(wheel));
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } } });

describe('formateTime', () => {
  // Leading digits are enough ("7h" is 7). A missing or empty hour becomes 12, whereas missing or
  // unreadable minutes and seconds become 0. A hidden field is absent from the record rather than
  // 0, and null in place of the texts counts as having none.
  it.each([
    [['08', '30', '00'], [false, false, false], { hours: 8, minutes: 30, seconds: 0 }],
    [['', '15', ''], [false, false, false], { hours: 12, minutes: 15, seconds: 0 }],
    [[], [false, false, false], { hours: 12, minutes: 0, seconds: 0 }],
    [['7h', 'x', '05'], [false, false, false], { hours: 7, minutes: 0, seconds: 5 }],
    [['10', '30', '45'], [true, false, true], { minutes: 30 }],
    [null, [false, true, false], { hours: 12, seconds: 0 }],
  ] as const)('%j with hide flags %j', (texts, [h, m, s], expected) => {
    expect(formateTime(texts as never, h, m, s)).toEqual(expected);
  });
});

describe('TimePicker', () => {
  it('draws hour, minute and second wheels starting at "00" and reports nothing until turned', () => {
    const onChange = jest.fn();
    const screen = render(<TimePicker onChange={onChange} />);
    // Each wheel has its entries plus 2 blank rows at both ends: 24 + 4 = 28 and 60 + 4 = 64.
    for (const [wheel, rows] of [
      ['hour', 28],
      ['minute', 64],
      ['second', 64],
    ] as const) {
      expect(screen.getByTestId(`TimePicker_${wheel}_list`).props.data).toHaveLength(rows);
      expect(middleTexts(screen, `TimePicker_${wheel}`)).toEqual(['00']);
    }
    expect(screen.queryByTestId('TimePicker_meridiem')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Hour 7 comes back as "07", the wheel's string, beside minutes still held as the number 30. The
  // third turn shows that the earlier hour of 15 is kept too.
  it('reports the whole record after each turn, keeping the other fields', () => {
    const onChange = jest.fn();
    const shown = ['hour', 'minute', 'second'] as const;
    const screen = render(<TimePicker currentTime={['10', '30', '00']} onChange={onChange} />);
    turn(screen, 'TimePicker', 'hour', 7, shown);
    expect(onChange).toHaveBeenLastCalledWith({ hours: '07', minutes: 30, seconds: 0 });
    turn(screen, 'TimePicker', 'hour', 15, shown);
    expect(onChange).toHaveBeenLastCalledWith({ hours: 15, minutes: 30, seconds: 0 });
    turn(screen, 'TimePicker', 'second', 42, shown);
    expect(onChange).toHaveBeenLastCalledWith({ hours: 15, minutes: 30, seconds: 42 });
  });

  it('seeds the 12-hour picker with the meridiem and reports the wheel texts', () => {
    const onChange = jest.fn();
    const shown = ['meridiem', 'hour', 'minute', 'second'] as const;
    const screen = render(
      <TimePicker is24Hour={false} meridiem="pm" currentTime={['', '00', '00']} onChange={onChange} />,
    );
    // "pm" selects the second entry for drawing, yet the record goes on saying "pm" until that
    // wheel is turned; only then does the wheel's text, "上午", replace it.
    expect(middleTexts(screen, 'TimePicker_meridiem')).toEqual(['下午']);
    // Hours 00 to 11: the starting 12 matches nothing, so no hour is drawn chosen (the record keeps 12).
    expect(screen.getByTestId('TimePicker_hour_list').props.data).toHaveLength(16);
    expect(middleTexts(screen, 'TimePicker_hour')).toEqual([]);
    expect(screen.getByTestId('TimePicker_hour_list').props.accessibilityValue).toEqual({ min: 0, max: 11 });
    turn(screen, 'TimePicker', 'minute', 5, shown);
    expect(onChange).toHaveBeenLastCalledWith({ meridiem: 'pm', hours: 12, minutes: '05', seconds: 0 });
    turn(screen, 'TimePicker', 'meridiem', 0, shown);
    expect(onChange).toHaveBeenLastCalledWith({ meridiem: '上午', hours: 12, minutes: '05', seconds: 0 });
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(onChange.mock.calls[1][0])).toEqual(['meridiem', 'hours', 'minutes', 'seconds']);
  });

  // The count of 7 gives the hour wheel 7 × 36 = 252, but the meridiem wheel stays at 5 × 36 =
  // 180. Centring the row keeps the middle rows of both level.
  it('keeps the morning/afternoon wheel 5 rows high beside taller wheels', () => {
    const screen = render(<TimePicker is24Hour={false} showNItem={7} />);
    const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    expect(height('TimePicker_meridiem')).toBe(180);
    expect(height('TimePicker_hour')).toBe(252);
    expect(StyleSheet.flatten(screen.getByTestId('TimePicker').props.style).alignItems).toBe('center');
  });

  it('leaves out hidden wheels and their fields', () => {
    const onChange = jest.fn();
    const screen = render(<TimePicker hideHours hideSeconds currentTime={['08', '20', '10']} onChange={onChange} />);
    expect(screen.queryByTestId('TimePicker_hour')).toBeNull();
    expect(screen.queryByTestId('TimePicker_second')).toBeNull();
    // Just one wheel is drawn, so the minute wheel is the first to subscribe; the default
    // three-wheel order would address the wrong one.
    turn(screen, 'TimePicker', 'minute', 21, ['minute']);
    expect(onChange).toHaveBeenLastCalledWith({ minutes: 21 });
  });

  it('hands labels, formatter and filter to every wheel, the meridiem wheel included', () => {
    const formatter = jest.fn((_kind, entries: (string | number)[]) => entries);
    const screen = render(
      <TimePicker is24Hour={false} hourLabel="时" minuteLabel="分" secondLabel="秒" formatter={formatter} />,
    );
    // Sorted because the order of the calls is not part of the contract, only that each wheel kind
    // is passed once.
    expect(formatter.mock.calls.map(([kind]) => kind).sort()).toEqual(['hour', 'meridiem', 'minute', 'second']);
    expect(screen.getByTestId('TimePicker_hour_label').props.children).toBe('时');
    expect(screen.getByTestId('TimePicker_second_label').props.children).toBe('秒');
    expect(screen.queryByTestId('TimePicker_meridiem_label')).toBeNull();
  });

  it.each([
    ['light', '#f2f3f6'],
    ['dark', '#333333'],
  ] as const)('draws the %s band over the middle rows, sized by the first layout only', (scheme, color) => {
    const screen = render(
      <ConfigProvider value={{ theme: getTheme('default', scheme), colorScheme: scheme }}>
        <TimePicker />
      </ConfigProvider>,
    );
    fireEvent(screen.getByTestId('TimePicker'), 'layout', layout(360));
    // This second width has to be ignored: it would make the band 476 wide instead of 360 - 2 × 12
    // = 336.
    fireEvent(screen.getByTestId('TimePicker'), 'layout', layout(500));
    // The band is 12 taller than a 36 row and centred on the middle one, which begins at 72, hence
    // a top of 66.
    expect(StyleSheet.flatten(screen.getByTestId('TimePicker_band').props.style)).toMatchObject({
      position: 'absolute',
      top: 66,
      height: 48,
      width: 336,
      left: 12,
      borderRadius: 12,
      backgroundColor: color,
    });
  });

  it('keeps the middle row visible on the dark band', () => {
    const dark = getTheme('default', 'dark');
    // The dark blue on the design's band is an audit exception (4.11:1), well clear of invisible.
    expect(contrastOver(dark.colorBlue, BAND_COLORS.dark)).toBeGreaterThanOrEqual(4);
    expect(contrastOver(dark.colorFirstLevel, BAND_COLORS.dark)).toBeGreaterThanOrEqual(4.5);
    // Still a band: lighter than the dark list item it stands on.
    expect(contrastOver(BAND_COLORS.dark, dark.colorListItemBg)).toBeGreaterThan(1.1);
  });

  // Zero padding is the signal for dialog use: it selects the dialog background for the fades, so
  // that they blend into the panel. Any change to the padding the dialog passes would change these
  // colours as well.
  it('marks its wheels as in a dialog when the padding is 0', () => {
    expect(bandGeometry(300, 0, 5, 36)).toEqual({ top: 66, left: 0, width: 300 });
    const dark = getTheme('default', 'dark');
    // Reads the colour of the first stop of the top fade, the opaque end. Each call renders a
    // picker of its own.
    const fadeStart = (padding: number) =>
      fadeDrawing(
        render(
          <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
            <TimePicker contentPaddingHorizontal={padding} />
          </ConfigProvider>,
        ).getByTestId('TimePicker_hour_fadeTop'),
      ).stops[0][1];
    expect(fadeStart(0)).toBe(dark.colorDialogBg);
    expect(fadeStart(24)).toBe(dark.colorListItemBg);
  });

  it('makes every wheel readonly', () => {
    const screen = render(<TimePicker readonly is24Hour={false} />);
    const lists = screen.UNSAFE_getAllByType(FlatList);
    // Four lists, as 12-hour mode adds the meridiem wheel to the other three.
    expect(lists).toHaveLength(4);
    expect(lists.every(list => list.props.scrollEnabled === false)).toBe(true);
  });
});

describe('TimePickerDialog', () => {
  const ID = 'TimePickerDialog';
  // The dialog forces the second wheel off, so these two are the complete subscription order for
  // 24-hour mode.
  const shown = ['hour', 'minute'] as const;

  it('picks hours and minutes only and confirms the record the picker last reported', () => {
    const onConfirm = jest.fn();
    const onChange = jest.fn();
    // hideHours is not in the dialog's prop type, so a cast slips it in. The dialog sets its own
    // hide flags after spreading the caller's props, and the hour wheel stays.
    const screen = render(
      <TimePickerDialog visible currentTime={['09', '05', '30']} {...({ hideHours: true } as object)} onConfirm={onConfirm} onChange={onChange} />,
    );
    expect(screen.queryByTestId(`${ID}_picker_second`)).toBeNull();
    expect(screen.getByTestId(`${ID}_picker_hour`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    // Nothing has been turned yet, so this is the record the dialog seeded itself. The given "30"
    // seconds are dropped with their hidden wheel.
    expect(onConfirm).toHaveBeenLastCalledWith({ hours: 9, minutes: 5 });

    turn(screen, `${ID}_picker`, 'hour', 14, shown);
    expect(onChange).toHaveBeenLastCalledWith({ hours: 14, minutes: 5 });
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    expect(onConfirm).toHaveBeenLastCalledWith(onChange.mock.calls[0][0]);
  });

  // The picker reports nothing until turned, so the half of the day has to be in the dialog's own
  // seed, taken from the locale's morning text.
  it('confirms meridiem "上午" at once in 12-hour mode without one', () => {
    const onConfirm = jest.fn();
    const screen = render(
      <TimePickerDialog visible is24Hour={false} currentTime={['08', '30']} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    expect(onConfirm).toHaveBeenCalledWith({ meridiem: '上午', hours: 8, minutes: 30 });
  });

  it('starts its record again when currentTime changes, not when the same texts come anew', () => {
    const onConfirm = jest.fn();
    // Builds the element from whichever array it is given; the two calls with equal texts pass
    // different arrays, which is what the rerender needs to test.
    const draw = (time: string[]) => (
      <TimePickerDialog visible currentTime={time} onConfirm={onConfirm} />
    );
    const screen = render(draw(['09', '05']));
    turn(screen, `${ID}_picker`, 'minute', 40, shown);
    screen.rerender(draw(['09', '05']));
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    // The turned 40 survives because the seed key is made from the texts, not from the array's
    // identity.
    expect(onConfirm).toHaveBeenLastCalledWith({ hours: 9, minutes: 40 });
    screen.rerender(draw(['18', '00']));
    fireEvent.press(screen.getByTestId(`${ID}_confirm`));
    expect(onConfirm).toHaveBeenLastCalledWith({ hours: 18, minutes: 0 });
    // The first adjustable element is the hour wheel. It must follow the new time as well, or the
    // wheels would show something other than what confirm reports.
    expect(screen.getAllByRole('adjustable')[0].props.accessibilityValue.text).toBe('18');
  });

  it('cancels through the dialog frame', () => {
    const onCancel = jest.fn();
    const screen = render(<TimePickerDialog visible currentTime={['01', '02']} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId(`${ID}_cancel`));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
