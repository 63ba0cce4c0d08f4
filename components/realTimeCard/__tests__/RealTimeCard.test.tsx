/*
 * Renders the card inside a real `ConfigProvider` and checks its picture, layout, press reports
 * and screen-reader name. `renderCard` mounts it under one scheme and hands back `redraw` for
 * changing its props in place, while `picture` finds the image despite its hidden wrapper. Fake
 * timers are on for every test, so timed press handling moves on only when a test advances the
 * clock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { sizeCollection } from '../../configProvider/sizeCollection';
import { RealTimeCard, STATETYPE, type RealTimeCardProps, type StateType } from '../RealTimeCard';

const SCHEMES = {
  light: { theme: getTheme('default', 'light'), colorScheme: 'light' as const },
  dark: { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const },
};

/** A touch as the responder system reports it, enough for the press machinery to run. */
const touch = () => ({
  // The empty methods let press code call them as on a real event; `measure` never calls back, so
  // no layout is reported.
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, locationX: 5, locationY: 5, timestamp: 0 },
});

function renderCard(props: Partial<RealTimeCardProps>, scheme: keyof typeof SCHEMES = 'light') {
  // `next` comes after the defaults, so a case can override any of them. Each redraw starts from
  // these defaults again, not from the earlier props: a test that needs its own `onClick` must
  // pass it a second time.
  const element = (next: Partial<RealTimeCardProps>) => (
    <ConfigProvider value={SCHEMES[scheme]}>
      <RealTimeCard title="Desk lamp" onClick={() => {}} testID="rt" {...next} />
    </ConfigProvider>
  );
  const result = render(element(props));
  return { ...result, redraw: (next: Partial<RealTimeCardProps>) => result.rerender(element(next)) };
}

// The picture is hidden from screen readers, so queries have to ask for hidden elements.
const picture = () => screen.getByTestId('rt_picture', { includeHiddenElements: true });
/**
 * Under Jest a required image becomes an object whose `testUri` holds the file's path, which is
 * what tells the pictures apart here.
 */
const pictureUri = () => (picture().props.source as { testUri: string }).testUri;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('STATETYPE', () => {
  it('is a frozen enumeration of the three states', () => {
    expect(STATETYPE).toEqual({ CLOSE: 'close', OPEN: 'open', OUTLINE: 'outline' });
    // Needs its own check, because `toEqual` compares contents and would pass on an unfrozen
    // object too.
    expect(Object.isFrozen(STATETYPE)).toBe(true);
  });
});

describe('RealTimeCard state pictures', () => {
  it.each<[unknown, keyof typeof SCHEMES, string]>([
    [undefined, 'light', 'ic_off_shut_light.png'],
    ['close', 'dark', 'ic_off_shut_dark.png'],
    ['open', 'light', 'ic_off_open_light.png'],
    ['open', 'dark', 'ic_off_open_dark.png'],
    ['outline', 'light', 'ic_off_line_light.png'],
    ['outline', 'dark', 'ic_off_line_dark.png'],
    ['standby', 'dark', 'ic_off_line_dark.png'],
    [null, 'light', 'ic_off_line_light.png'],
  ])('type %p in the %s scheme shows %s', (type, scheme, file) => {
    // The cast lets in values the type forbids. `null` is not `undefined`, so it misses the
    // "close" default and ends as "outline", just as "standby" does.
    renderCard({ type: type as StateType }, scheme);
    // The dot is escaped to match literally, and `$` ties the match to the end of the path.
    expect(pictureUri()).toMatch(new RegExp(`assets/${file.replace('.', '\\.')}$`));
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('follows a change of type', () => {
    const { redraw } = renderCard({ type: 'close' });
    redraw({ type: 'open' });
    expect(pictureUri()).toMatch(/ic_off_open_light\.png$/);
  });

  it('draws the panel at the load-time window width less 24, 90 high, in the theme colours', () => {
    // The extra border shows that the caller's style joins the panel's own: the size and theme
    // colour asserted below must still be there beside it.
    renderCard({ style: { borderWidth: 1 } }, 'dark');
    const outer = StyleSheet.flatten(screen.getByTestId('rt').props.style);
    expect(outer).toMatchObject({ width: sizeCollection.windowWidth - 24, height: 90, borderRadius: 12, backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(screen.getByTestId('rt_panel').props.style)).toMatchObject({
      width: sizeCollection.windowWidth - 24,
      height: 90,
      justifyContent: 'space-between',
      backgroundColor: SCHEMES.dark.theme.colorCardBg,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('rt_title').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
      color: SCHEMES.dark.theme.colorFirstLevel,
    });
  });
});

describe('RealTimeCard presses', () => {
  it('reports one press of a real touch with the type shown at that moment', () => {
    const onClick = jest.fn();
    const { redraw } = renderCard({ type: 'close', onClick });
    // The same `onClick` is passed again, so the state is the one thing that changes. A press
    // handler still holding the first draw's state would report "close".
    redraw({ type: 'open', onClick });
    const card = screen.getByTestId('rt');
    fireEvent(card, 'responderGrant', touch());
    // Advancing inside `act` lets timers due in this span fire and their state updates settle
    // before the touch is released.
    act(() => jest.advanceTimersByTime(150));
    fireEvent(card, 'responderRelease', touch());
    act(() => jest.advanceTimersByTime(150));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith('open');
  });

  it('reports an unknown type as the offline state it shows', () => {
    const onClick = jest.fn();
    renderCard({ type: 'standby' as StateType, onClick });
    fireEvent.press(screen.getByTestId('rt'));
    expect(onClick).toHaveBeenCalledWith('outline');
  });

  it('takes no presses while disabled and says so', () => {
    const onClick = jest.fn();
    // No `type` is given, so the card falls back to "close", which is where the label in the query
    // below comes from.
    renderCard({ disabled: true, onClick });
    const card = screen.getByRole('button', { name: 'Desk lamp, 已关闭' });
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(card);
    // The raw touch follows the simulated press so that both routes are tried, and the 300 ms
    // match the two waits of the enabled case, giving a late report time to show up.
    fireEvent(card, 'responderGrant', touch());
    fireEvent(card, 'responderRelease', touch());
    act(() => jest.advanceTimersByTime(300));
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<RealTimeCardProps>, string]>([
    ['its title and state', { type: 'open' }, 'Desk lamp, 已开启'],
    ['its state alone without a title', { type: 'outline', title: '' }, '离线'],
    ['the caller’s label', { accessibilityLabel: 'Plug' }, 'Plug'],
  ])('is a button named by %s, the picture hidden', (_name, props, name) => {
    // An empty title is filtered out before the parts are joined, so the second case reads "离线"
    // without a leading comma.
    renderCard(props);
    expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(picture()).not.toBeVisible();
  });

  it('does nothing on a press without a usable callback', () => {
    // A string is truthy, so the optional call in the card would not skip it by itself; it has to
    // be dropped by `callbackOr` before that.
    renderCard({ onClick: 'toggle' as never });
    expect(() => fireEvent.press(screen.getByTestId('rt'))).not.toThrow();
  });
});
