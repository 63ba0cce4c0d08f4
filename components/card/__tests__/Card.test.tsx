/*
 * These tests pin how Card sizes its text column, merges its styles, draws its badge and handles
 * presses, along with the panel styles and presses of CardWorkbench. The test renderer computes no
 * layout, so each width is fed in through a hand-made layout or textLayout event, and the
 * resulting style is read back from the rendered tree. The expected text widths are what remains
 * of the panel after 24 of padding and, when there is content, a gap of 16 and the content's
 * width. Events must be fired after render and in the order under test, because each one changes
 * the state that the next one meets.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { sizeCollection } from '../../configProvider/sizeCollection';
import { Card } from '../Card';
import { CardWorkbench } from '../CardWorkbench';

/**
 * Colour assertions compare with this same theme object, so a changed palette value does not break
 * them.
 */
const DARK = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };
/**
 * A layout event with only the fields needed to report a size. The height stays at 90 because the
 * tests vary only the width.
 */
const layout = (width: number, height = 90) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * A textLayout event with one line per given width. The widths are what the fitting test varies;
 * the other metrics are constant filler.
 */
const lines = (...widths: number[]) => ({
  nativeEvent: { lines: widths.map(width => ({ width, height: 20, x: 0, y: 0, ascender: 15, descender: 5, capHeight: 12, xHeight: 8, text: 'x' })) },
});
/**
 * Resolves a nested style array to the values that win, with later entries overriding earlier
 * ones. It queries the tree at each call, so it reads the style of the latest render.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * One layout report: the view that receives it and its new width. The order of steps in a row is
 * part of the case.
 */
type Step = ['panel' | 'content', number];

describe('Card text width', () => {
  it('starts from the load-time window width less the assumed content, paddings and gap', () => {
    render(
      <Card title="Lamp" childrenWidth={50} testID="c">
        <Switch />
      </Card>,
    );
    // No layout event has been fired, so the window width stands in for the panel's. The assumed
    // content takes 50, the two paddings 24 and the gap 16.
    expect(flat('c_text').width).toBe(sizeCollection.windowWidth - 50 - 24 - 16);
  });

  // Without children, `childrenWidth` must have no effect: a 120 wide panel leaves 120 − 24 = 96,
  // not 120 − 24 − 16 − 50 = 30.
  it('keeps no room for content or the gap in a card without content', () => {
    render(<Card title="Lamp" childrenWidth={50} testID="c" />);
    expect(flat('c_text').width).toBe(sizeCollection.windowWidth - 24);
    act(() => fireEvent(screen.getByTestId('c'), 'layout', layout(120)));
    expect(flat('c_text').width).toBe(96);
  });

  // Each result is the last usable panel width less 40 (paddings and gap) less the latest content
  // width. So 360 with content 40 gives 280, and with the assumed 24 gives 296. A panel of 100
  // with content 80 would give −20 and is held at 0. A panel width of 0 counts as not laid out, so
  // the earlier 360 stays in force.
  it.each<[string, Step[], number]>([
    ['content measured 40 before a 360 layout', [['content', 40], ['panel', 360]], 280],
    ['content not measured yet: the assumed 24', [['panel', 360]], 296],
    ['content measured after the panel', [['panel', 360], ['content', 40]], 280],
    ['content that grows later', [['content', 40], ['panel', 360], ['content', 64]], 256],
    ['a new panel width', [['content', 40], ['panel', 360], ['panel', 600]], 520],
    ['a panel too narrow for its content', [['content', 80], ['panel', 100]], 0],
    ['a zero-width layout, which is ignored', [['content', 40], ['panel', 360], ['panel', 0]], 280],
  ])('%s', (_name, steps, expected) => {
    render(
      <Card title="Lamp" subtitle="On" testID="c">
        <View style={{ width: 40 }} />
      </Card>,
    );
    for (const [target, width] of steps) {
      // Each event gets its own `act`, so its state update is rendered before the next event
      // arrives.
      act(() => fireEvent(screen.getByTestId(target === 'panel' ? 'c' : 'c_content'), 'layout', layout(width)));
    }
    expect(flat('c_text').width).toBe(expected);
  });

  // The reported line width drives the fitting, not the real length of the title. A width of 700
  // never fits the 336 available, so the title goes through all its steps.
  it('fits the title and the subtitle to the text width, stepping the title 16, 14, 12 and then limiting it to 2 lines', () => {
    render(<Card title={'A very long device name '.repeat(4)} subtitle="Living room" testID="c" />);
    act(() => fireEvent(screen.getByTestId('c'), 'layout', layout(360)));
    // A function rather than a stored element, so that each pass reads the props and handler of
    // the current render.
    const title = () => screen.getByTestId('c_title');
    const seen: [number, number | undefined][] = [];
    for (let pass = 0; pass < 4; pass++) {
      // The state is recorded before the event is fired, so the first entry is the untouched
      // start. The fourth shows that a further overflow changes nothing once the smallest size and
      // the line limit are reached.
      seen.push([StyleSheet.flatten(title().props.style).fontSize, title().props.numberOfLines]);
      act(() => fireEvent(title(), 'textLayout', lines(700)));
    }
    expect(seen).toEqual([
      [16, undefined],
      [14, undefined],
      [12, 2],
      [12, 2],
    ]);
    // Without content the texts fit 360 − 24 = 336.
    act(() => fireEvent(screen.getByTestId('c_subtitle'), 'textLayout', lines(336)));
    // A line exactly as wide as the column still fits; one unit more, 337, takes the subtitle from
    // 14 to 12.
    expect(StyleSheet.flatten(screen.getByTestId('c_subtitle').props.style).fontSize).toBe(14);
    act(() => fireEvent(screen.getByTestId('c_subtitle'), 'textLayout', lines(337)));
    expect(StyleSheet.flatten(screen.getByTestId('c_subtitle').props.style).fontSize).toBe(12);
  });
});

describe('Card layout', () => {
  // The margin of 16 separates content from the text column, so it must disappear when there is
  // neither a title nor a subtitle.
  it.each<[string, React.ComponentProps<typeof Card>, number]>([
    ['beside a title', { title: 'Lamp' }, 16],
    ['beside a subtitle only', { subtitle: 'On' }, 16],
    ['alone', {}, 0],
  ])('puts the content %s with left margin %s', (_name, props, marginLeft) => {
    render(
      <Card {...props} testID="c">
        <Switch />
      </Card>,
    );
    expect(flat('c_content').marginLeft).toBe(marginLeft);
    // The margin doubles as the flag for whether a text column is expected: 16 means it exists, 0
    // means it must be absent.
    expect(screen.queryByTestId('c_text') !== null).toBe(marginLeft === 16);
  });

  it('draws an empty title line above a lone subtitle, in the theme colours and weights', () => {
    render(
      <ConfigProvider value={DARK}>
        <Card subtitle="Offline" testID="c" />
      </ConfigProvider>,
    );
    expect(screen.getByTestId('c_title').props.children).toBe('');
    expect(flat('c_title')).toMatchObject({ fontWeight: '500', color: DARK.theme.colorFirstLevel });
    expect(flat('c_subtitle')).toMatchObject({ fontWeight: '400', marginTop: 2, color: DARK.theme.colorSecondLevel, fontSize: 14 });
    // No textLayout event has been fired, so the subtitle still has its first size and no line
    // limit.
    expect(screen.getByTestId('c_subtitle').props.numberOfLines).toBeUndefined();
  });

  // `borderRadius` is set by both `_style` (4) and `cardStyle` (20), and 20 must win. `height`
  // comes from `_style` alone and must survive the merge. `_style` is the property through which a
  // card item stretches its cards.
  it('merges the panel style, then the item stretch, then the caller’s', () => {
    render(
      <ConfigProvider value={DARK}>
        <Card title="Lamp" _style={{ height: '100%', borderRadius: 4 }} cardStyle={{ borderRadius: 20 }} testID="c" />
      </ConfigProvider>,
    );
    expect(flat('c')).toMatchObject({
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 25,
      minHeight: 90,
      overflow: 'hidden',
      backgroundColor: DARK.theme.colorCardBg,
      height: '100%',
      borderRadius: 20,
    });
  });

  it.each<[string, React.ComponentProps<typeof Card>, boolean]>([
    ['a titled card', { title: 'Lamp', showBadge: true }, true],
    ['a card with only a subtitle', { subtitle: 'On', showBadge: true }, false],
    ['a card without showBadge', { title: 'Lamp' }, false],
  ])('badges %s: %s', (_name, props, badged) => {
    render(<Card {...props} testID="c" />);
    // `queryByTestId` returns null for a missing view where `getByTestId` would throw, so one
    // assertion covers both outcomes.
    expect(screen.queryByTestId('c_badge') !== null).toBe(badged);
    if (badged) {
      // The default badge: a 6 × 6 dot beside the title.
      expect(flat('c_badge_marker')).toMatchObject({ width: 6, height: 6, top: 'auto', right: -10 });
      // The badge has to wrap the title, since the dot is positioned relative to what the badge
      // holds.
      expect(screen.getByTestId('c_badge')).toContainElement(screen.getByTestId('c_title'));
    }
  });

  it('takes the caller’s badge properties instead of the dot', () => {
    render(<Card title="Lamp" showBadge badgeProps={{ content: 'New' }} testID="c" />);
    expect(screen.getByTestId('c_badge_text').props.children).toBe('New');
  });

  // React Native does not accept a bare string directly inside a `View`, so the card has to wrap
  // it in a `Text`, which is also where the colour is set.
  it('draws bare text content in the theme colour', () => {
    render(
      <ConfigProvider value={DARK}>
        <Card title="Lamp" testID="c">
          {'42 W'}
        </Card>
      </ConfigProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('42 W').props.style).color).toBe(DARK.theme.colorFirstLevel);
  });
});

describe('Card and CardWorkbench presses', () => {
  it('reports a press with its event and is a button named by its texts', () => {
    const onPress = jest.fn();
    render(<Card title="Lamp" subtitle="On" onPress={onPress} />);
    const event = { nativeEvent: { pageX: 3 } };
    // The name is matched by a pattern because the button's name also takes in the subtitle.
    fireEvent.press(screen.getByRole('button', { name: /Lamp/ }), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // The string handler is cast past the type check to imitate an untyped caller. A value that is
  // not a function must count as no handler, not produce a button that fails when pressed.
  it.each([
    ['Card', <Card title="Lamp" onPress={'open' as never} />],
    ['CardWorkbench', <CardWorkbench onPress={undefined}><Text>Scenes</Text></CardWorkbench>],
  ])('%s without a usable press handler is no button', (_name, element) => {
    render(element);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('CardWorkbench spreads its content across the panel and reports presses', () => {
    const onPress = jest.fn();
    render(
      <ConfigProvider value={DARK}>
        <CardWorkbench onPress={onPress} cardStyle={{ minHeight: 120 }} accessibilityLabel="Scenes" testID="w">
          <Text>Home</Text>
          <Text>Away</Text>
        </CardWorkbench>
      </ConfigProvider>,
    );
    // `cardStyle` is merged last, so its `minHeight` of 120 replaces the panel's 90 while the
    // other panel values stay.
    expect(flat('w')).toMatchObject({ paddingHorizontal: 8, paddingVertical: 25, minHeight: 120, borderRadius: 12, backgroundColor: DARK.theme.colorCardBg });
    expect(flat('w_content')).toMatchObject({ flex: 1, flexDirection: 'row', justifyContent: 'space-between' });
    // The given label, not the texts Home and Away, must be the button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Scenes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
