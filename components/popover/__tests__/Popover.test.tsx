/*
 * Exercises the popover through its rendered tree: where the box is placed, which items and header
 * parts are drawn, the colours, what taps report, and how little is redrawn for long lists.
 * Nothing is laid out for real here, so a test draws the popover and then fires layout events by
 * hand; until the box has been given a size it stays invisible and takes no touches. All tests
 * share a fixed 400 by 800 window and start from the light scheme. Expected tops go through one
 * status-bar offset, so the same numbers hold on iOS and elsewhere.
 */
import React, { useState } from 'react';
import {
  Appearance,
  Dimensions,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  processColor,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { defaultConfig } from '../../configProvider/defaultConfig';
import { Popover, type PopoverOption, type PopoverProps } from '../Popover';
import { useTextLayoutReports } from '../../autoFontSizeText/useTextLayoutReports';
import { webAria } from '../../utils/webAria';

// Counts draws: an item title takes its layout reports once per draw, an item
// row its ARIA attributes once per draw.
jest.mock('../../autoFontSizeText/useTextLayoutReports', () => {
  // The real module is loaded inside the factory because Jest hoists mock calls above the imports,
  // where outer variables are not ready yet. Wrapping the real hook keeps titles fitting as usual
  // while its calls are counted.
  const actual = jest.requireActual('../../autoFontSizeText/useTextLayoutReports');
  return { ...actual, useTextLayoutReports: jest.fn(actual.useTextLayoutReports) };
});
jest.mock('../../utils/webAria', () => {
  // Same arrangement as above: the real attributes still reach the rows, and each call stands for
  // one drawn row.
  const actual = jest.requireActual('../../utils/webAria');
  return { ...actual, webAria: jest.fn(actual.webAria) };
});
/**
 * The imports already resolve to the wrapped functions, so the casts only give access to the
 * mock's call records.
 */
const titleDraws = useTextLayoutReports as jest.Mock;
const rowDraws = webAria as jest.Mock;

/**
 * The width fixes the numbers used below: at 400 the box may be 164 to 352 wide, and a title has
 * 320 on one line.
 */
const WINDOW = { width: 400, height: 800, scale: 2, fontScale: 1 };
/**
 * Read while the module loads, before beforeAll replaces the dimensions, so that afterAll can put
 * them back.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');
const TITLE_BAR = 56;
const IOS_STATUS_BAR = 30;
/** The status-bar offset taken off each top: the configured one on iOS, the platform's elsewhere. */
const S = Platform.OS === 'ios' ? IOS_STATUS_BAR : StatusBar.currentHeight ?? 0;
/**
 * The configured status-bar height counts on iOS only; the title-bar height counts on every
 * platform, when the room above an anchor is worked out.
 */
const SIZES = { ...defaultConfig.sizeCollection, statusBarHeight: IOS_STATUS_BAR, titleBarHeight: TITLE_BAR };

beforeAll(() => {
  // Setting dimensions notifies mounted components that use the window size, hence the act
  // wrapper.
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
});
afterAll(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});
beforeEach(() => {
  // Spying again on an already spied method reuses the spy, so this also takes back a scheme that
  // an earlier test had set.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

function renderPopover(props: Partial<PopoverProps> = {}) {
  const all: PopoverProps = {
    modalVisible: true,
    options: [{ title: 'Rename' }, { title: 'Share' }],
    buttonRect: { tx: 20, ty: 500, twidth: 40, theight: 30 },
    ...props,
  };
  // Each drawing merges over the first props, not over those of the previous redraw: a prop passed
  // to one redraw is gone in the next unless it is passed again.
  const draw = (next: Partial<PopoverProps>) => (
    <ConfigProvider value={{ sizeCollection: SIZES }}>
      <Popover {...all} {...next} />
    </ConfigProvider>
  );
  const view = render(draw({}));
  return { ...view, redraw: (next: Partial<PopoverProps>) => view.rerender(draw(next)) };
}

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as ViewStyle;

function layOutBox(width: number, height: number) {
  // Only width and height matter to the popover, which places the box by its transform. The call
  // also reaches the caller's onLayout, as a real layout would.
  fireEvent(screen.getByTestId('Popover'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Where the box is drawn: its left and top in the modal window. */
function placed() {
  const style = flat('Popover_shadow');
  // The order is fixed by the component: horizontal shift first, then vertical.
  const [x, y] = style.transform as [{ translateX: number }, { translateY: number }];
  return { left: x.translateX, top: y.translateY, opacity: style.opacity };
}

/**
 * The mask is aria-hidden, so the query must ask for hidden elements. The event name leads to the
 * mask's onResponderRelease, where a finished tap arrives.
 */
const tapOutside = () =>
  fireEvent(screen.getByTestId('Popover_mask', { includeHiddenElements: true }), 'responderRelease', {});
/**
 * The modal has no test id, so it is found by its type.
 */
const backRequest = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('Popover placement', () => {
  it('stays invisible and takes no touches until measured, then sits at its anchor', () => {
    renderPopover({ buttonRect: { tx: 20, ty: 100, twidth: 40, theight: 30 } });
    expect(placed().opacity).toBe(0);
    expect(screen.getByTestId('Popover_shadow').props.pointerEvents).toBe('none');

    layOutBox(200, 150);
    // Near the top (100 − 56 − 150 ≤ 0): below the anchor.
    expect(placed()).toEqual({ left: 20, top: 100 + 30 - S, opacity: 1 });
    expect(screen.getByTestId('Popover_shadow').props.pointerEvents).toBe('box-none');
  });

  it('opens above an anchor further down, with right edges aligned for an anchor at the right', () => {
    renderPopover({ buttonRect: { tx: 340, ty: 500, twidth: 40, theight: 30 } });
    layOutBox(200, 150);
    // The anchor's right edge is 340 + 40 = 380, and 380 − 200 puts the left at 180. Above there
    // is room, as 500 − 56 − 150 = 294 is more than 0.
    expect(placed()).toMatchObject({ left: 180, top: 500 - 150 - S });
  });

  it('draws the box of the fixed placements against the anchor edges they name', () => {
    const { redraw } = renderPopover({ placement: 'bottom-end', buttonRect: { tx: 200, ty: 300, twidth: 60, theight: 30 } });
    layOutBox(200, 150);
    // An end placement aligns right edges: 200 + 60 − 200 = 60. The top is the anchor's bottom,
    // 300 + 30 = 330, less the offset.
    expect(placed()).toMatchObject({ left: 60, top: 330 - S });
    // The popover stays open, so the measured 200 by 150 is kept and no new layout is needed. The
    // anchor is still the one from the first drawing.
    redraw({ placement: 'top-start' });
    expect(placed()).toMatchObject({ left: 200, top: 300 - 150 - S });
  });

  it('places itself again for a new anchor and for a new box size, inside the window', () => {
    const { redraw } = renderPopover();
    layOutBox(200, 150);
    redraw({ buttonRect: { tx: 380, ty: 500, twidth: 40, theight: 30 } });
    // Aligned at the right edge the box would start at 380 + 40 − 200 = 220 and end at 420, past
    // the window, so it is moved back to 400 − 200 = 200.
    expect(placed().left).toBe(200);
    layOutBox(312, 150);
    expect(placed().left).toBe(400 - 312);
  });

  it('lays its area out from under the status bar on iOS only', () => {
    renderPopover();
    // Two steps up from the mask reach the element whose style carries the area's top; this one is
    // the first step.
    const area = screen.getByTestId('Popover_mask', { includeHiddenElements: true }).parent!;
    const top = StyleSheet.flatten((area.parent as typeof area).props.style).top;
    expect(top).toBe(Platform.OS === 'ios' ? IOS_STATUS_BAR : 0);
  });

  // 250 lies within the bounds and is kept, 20 is raised to the lower bound, and NaN counts as no
  // width, leaving the content to decide between the bounds.
  it.each([
    [undefined, { minWidth: 164, maxWidth: 352 }],
    [250, { width: 250 }],
    [20, { width: 164 }],
    [NaN, { minWidth: 164, maxWidth: 352 }],
  ])('takes popWidth %p within the grid bounds of a 400-wide window', (popWidth, width) => {
    renderPopover({ popWidth });
    expect(flat('Popover')).toMatchObject({ ...width, borderRadius: 16, overflow: 'hidden' });
  });

  it('measures afresh at each opening, so a reopened box is hidden until laid out again', () => {
    const { redraw } = renderPopover();
    layOutBox(200, 150);
    // Both redraws are needed: the size is dropped only when the popover goes from hidden to
    // visible, not on a redraw while it stays open.
    redraw({ modalVisible: false });
    redraw({ modalVisible: true });
    expect(placed().opacity).toBe(0);
  });

  it('reports each layout of the box to onLayout', () => {
    const onLayout = jest.fn();
    renderPopover({ onLayout });
    layOutBox(200, 150);
    layOutBox(200, 160);
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([150, 160]);
  });
});

describe('Popover items and header', () => {
  const titleOf = (index: number) => screen.getByTestId(`Popover_item_${index}_title`);
  const sizeOf = (index: number) => StyleSheet.flatten(titleOf(index).props.style).fontSize;
  /** Lays a title out on one line of `width` at its current size, as the platform reports it. */
  const layOutTitle = (index: number, width: number) =>
    fireEvent(titleOf(index), 'textLayout', { nativeEvent: { lines: [{ width }] } });

  it('shrinks a title too wide for the box (max width − 32) from 16 to 14 to 12, cut after two lines there', () => {
    const { redraw } = renderPopover({ options: [{ title: 'A very long title' }, { title: 'Fits' }] });
    // The widest box on a 400-wide window is 352: titles must fit 320 on one line.
    const steps: Array<[number, number | undefined]> = [];
    // Each pass records the size and then reports the first title as 500 wide, too much for 320,
    // so it steps down once per pass. The third report arrives at 12, the last size, and changes
    // nothing. The second title is reported at exactly 320, which still fits.
    for (let pass = 0; pass < 3; pass += 1) {
      steps.push([sizeOf(0), titleOf(0).props.numberOfLines]);
      layOutTitle(0, 500);
      layOutTitle(1, 320);
    }
    steps.push([sizeOf(0), titleOf(0).props.numberOfLines]);
    expect(steps).toEqual([
      [16, undefined],
      [14, undefined],
      [12, 2],
      [12, 2],
    ]);
    // React Native cuts at the tail when no mode is given, so an absent prop counts as the same
    // thing.
    expect(titleOf(0).props.ellipsizeMode ?? 'tail').toBe('tail');
    expect([sizeOf(1), titleOf(1).props.numberOfLines]).toEqual([16, undefined]);

    // Each opening starts every title at 16 again.
    redraw({ modalVisible: false, options: [{ title: 'A very long title' }, { title: 'Fits' }] });
    // The titles are the same as before, so the return to 16 comes from the new opening and not
    // from changed text.
    redraw({ modalVisible: true, options: [{ title: 'A very long title' }, { title: 'Fits' }] });
    expect(sizeOf(0)).toBe(16);
  });

  it('merges titleStyle and viewStyle over its own, the title size staying the fitted one', () => {
    renderPopover({ titleStyle: { fontSize: 30, letterSpacing: 1 }, viewStyle: { paddingVertical: 4 } });
    expect(StyleSheet.flatten(titleOf(0).props.style)).toMatchObject({
      fontSize: 16,
      letterSpacing: 1,
      fontWeight: '500',
      textAlign: 'left',
    });
    // The row's style, with viewStyle merged in, sits on the first child of the pressable, not on
    // the pressable itself.
    const row = screen.getByTestId('Popover_item_0').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style as ViewStyle)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 4,
    });
  });

  // A separator depends on an item's place in the options, not among the drawn items. With an
  // untitled last entry, B has index 1 of 3 and keeps its line; with an untitled middle one only A
  // has a line, since C is last.
  it.each<[string, (PopoverOption | null)[], string[], number]>([
    ['a separator after every item but the last entry', [{ title: 'A' }, { title: 'B' }, { title: 'C' }], ['A', 'B', 'C'], 2],
    ['an untitled last entry keeps the separator after the item before it', [{ title: 'A' }, { title: 'B' }, {}], ['A', 'B'], 2],
    ['an untitled middle entry draws nothing', [{ title: 'A' }, { title: '' }, { title: 'C' }], ['A', 'C'], 1],
    ['entries that are no records are skipped', [null, { title: 'A' }], ['A'], 0],
  ])('%s', (_name, options, titles, separators) => {
    renderPopover({ options: options as PopoverOption[] });
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual(titles);
    // The pattern is tied to the start of the id, so a header's own separator,
    // Popover_header_separator, would not be counted.
    expect(screen.queryAllByTestId(/^Popover_separator_/, { includeHiddenElements: true })).toHaveLength(separators);
  });

  it('draws a disabled item at 0.2, announced as disabled', () => {
    renderPopover({ options: [{ title: 'Off', disabled: true, icon: 'stateShutLine' }] });
    const item = screen.getByRole('menuitem', { name: 'Off' });
    expect(item.props.accessibilityState).toMatchObject({ disabled: true });
    const row = item.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style as ViewStyle).opacity).toBe(0.2);
  });

  it('draws the header with its icon, a two-line title and subtitle, and the right margin beside an icon', () => {
    renderPopover({ topContent: { icon: 'publicAbout', title: 'Lamp', subTitle: 'Online' } });
    expect(flat('Popover_header')).toMatchObject({ paddingHorizontal: 16, paddingVertical: 15, flexDirection: 'row' });
    const title = screen.getByText('Lamp');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16, fontWeight: '500', textAlign: 'left' });
    expect(screen.getByText('Online').props.numberOfLines).toBe(2);
    // Steps from the title's text up to the column holding title and subtitle, which carries the
    // margin when there is an icon.
    const column = title.parent!.parent!;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ marginRight: 40 });
    // The items make up a menu named by the header title.
    expect(screen.getByTestId('Popover_menu').props).toMatchObject({ role: 'menu', 'aria-label': 'Lamp' });
  });
});

describe('Popover colours', () => {
  it.each([
    ['light', '#FFFFFF', 'rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0.6)'],
    ['dark', '#262626', 'rgba(0,0,0,0.15)', 'rgba(255, 255, 255, 0.86)', 'rgba(255, 255, 255, 0.6)'],
    // A system that reports no scheme gets the dark values.
    [null, '#262626', 'rgba(0,0,0,0.15)', 'rgba(255, 255, 255, 0.86)', 'rgba(255, 255, 255, 0.6)'],
  ])('follow the system scheme %p', (scheme, background, shadow, title, subtitle) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as 'light');
    renderPopover({ topContent: { title: 'Lamp', subTitle: 'Online' } });
    // Both sides pass through processColor, so colours are compared by value and not by spelling.
    // The shadow colour is part of a longer string and is compared as text.
    expect(processColor(flat('Popover').backgroundColor as string)).toBe(processColor(background));
    expect(flat('Popover_shadow').boxShadow).toBe(`0px 0px 10px ${shadow}`);
    const color = (text: string) => processColor(StyleSheet.flatten(screen.getByText(text).props.style).color as string);
    expect(color('Rename')).toBe(processColor(title));
    expect(color('Lamp')).toBe(processColor(title));
    expect(color('Online')).toBe(processColor(subtitle));
  });
});

describe('Popover dismissal', () => {
  const PRESS = { nativeEvent: { pageX: 1, pageY: 1 } };
  /** Drawn and measured: an unmeasured box takes no touches. */
  const renderShown = (props: Partial<PopoverProps>) => {
    const view = renderPopover(props);
    layOutBox(200, 150);
    return view;
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap outside with canDismiss %p reports onDismiss %p times', (canDismiss, times) => {
    const onDismiss = jest.fn();
    const onRequestClose = jest.fn();
    renderShown({ canDismiss, onDismiss, onRequestClose });
    tapOutside();
    expect(onDismiss).toHaveBeenCalledTimes(times);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('choosing an item reports its onPress with the event, then onDismiss, once each, also without canDismiss', () => {
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    // With canDismiss off, the onDismiss seen here can come only from the choice, and the shared
    // array shows the order of the two calls.
    renderShown({ canDismiss: false, options: [{ title: 'Rename', onPress }], onDismiss: () => calls.push('onDismiss') });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }), PRESS);
    expect(calls).toEqual(['onPress', 'onDismiss']);
    expect(onPress).toHaveBeenCalledWith(PRESS);
  });

  it('a tap on a disabled item reports nothing', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    renderShown({ options: [{ title: 'Off', disabled: true, onPress }], onDismiss });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Off' }), PRESS);
    // This event looks for an onClick handler, a different way in from the press above; a disabled
    // item must stay silent for both.
    fireEvent(screen.getByRole('menuitem', { name: 'Off' }), 'click', { nativeEvent: {} });
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('the back request reports onRequestClose only, whatever canDismiss says', () => {
    const onDismiss = jest.fn();
    const onRequestClose = jest.fn();
    renderShown({ canDismiss: false, onDismiss, onRequestClose });
    backRequest();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('Popover with a long list', () => {
  // Odd rows get long titles that may wrap, so rows are not all equally high.
  const many = (count: number): PopoverOption[] =>
    Array.from({ length: count }, (_, index) => ({
      title: index % 2 === 1 ? `Scene ${index} dims every light and closes all the curtains` : `Scene ${index}`,
    }));
  // The closing anchor leaves out the title ids, which continue after the index, so each match is
  // one row.
  const drawnRows = () => screen.queryAllByTestId(/^Popover_item_\d+$/);

  it('draws only the first rows of 10,000 options, as a menu of items, in a box no taller than its area', () => {
    renderPopover({ options: many(10000) });
    const rows = drawnRows();
    expect(rows.length).toBeGreaterThan(0);
    // A loose ceiling: it tells a windowed list from one that draws all 10,000 rows without fixing
    // the window's exact size.
    expect(rows.length).toBeLessThanOrEqual(50);
    expect(screen.getByTestId('Popover_menu').props.role).toBe('menu');
    expect(screen.getAllByRole('menuitem').slice(0, 2).map(item => item.props.accessibilityLabel)).toEqual([
      'Scene 0',
      'Scene 1 dims every light and closes all the curtains',
    ]);
    expect(screen.getByTestId('Popover_item_1_title')).toBeTruthy();
    expect(screen.getByTestId('Popover_separator_0', { includeHiddenElements: true })).toBeTruthy();

    const areaTop = Platform.OS === 'ios' ? IOS_STATUS_BAR : 0;
    // Until the area has been laid out, its height is taken from the window: 800, or 800 − 30 =
    // 770 on iOS. The layout reported below then replaces it with 600.
    expect(flat('Popover').maxHeight).toBe(WINDOW.height - areaTop);
    const area = screen.getByTestId('Popover_mask', { includeHiddenElements: true }).parent!.parent!;
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    expect(flat('Popover').maxHeight).toBe(600);
    // A box as tall as its area sits at its top, whatever the anchor.
    layOutBox(352, 600);
    expect(placed().top).toBe(0);
  });

  it('redraws only the stepping title, also for a caller that redraws on each layout with equal options', () => {
    const ROWS = 200;
    /** A screen that keeps the box's height and writes its options inline. */
    function Screen() {
      // The height itself is never read; setting it redraws this component, which builds a new but
      // equal options array.
      const [, setHeight] = useState(0);
      return (
        <Popover
          modalVisible
          options={many(ROWS)}
          onLayout={event => setHeight(event.nativeEvent.layout.height)}
        />
      );
    }
    render(<Screen />);
    const title = screen.getByTestId('Popover_item_3_title');
    // Drops the draws made while mounting. Clearing keeps the wrapped real functions in place, so
    // titles and rows go on working.
    titleDraws.mockClear();
    rowDraws.mockClear();
    // One step, as the platform reports it: the title is too wide, then the box grows.
    fireEvent(title, 'textLayout', { nativeEvent: { lines: [{ width: 500 }] } });
    // Changes the popover's own size and, through onLayout, redraws the caller. Neither may reach
    // the rows, because equal options yield the same item list as before.
    layOutBox(352, 700);
    expect(StyleSheet.flatten(screen.getByTestId('Popover_item_3_title').props.style).fontSize).toBe(14);
    // The one draw is the third item's title going from 16 to 14; its row, which would have asked
    // for its attributes again, is not drawn.
    expect(titleDraws).toHaveBeenCalledTimes(1);
    expect(rowDraws).not.toHaveBeenCalled();
  });
});
