/*
 * Renders the Switch under fake timers, presses it or rerenders it with new props, and checks what
 * is drawn, announced and reported. Each test starts from a reset press clock at a fixed time, so
 * the outcome of a press depends on that test's own advances. The picture under the "_animation"
 * test id has two forms, plain views at rest and a player while moving, and the helpers read
 * progress and colour from whichever is present. Timing checks are built around a 250 ms
 * transition, with the report due at its end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider, Switch, getTheme, type SwitchProps } from '../..';
import { SWITCH_DOCUMENTS } from '../Switch';
import { resetPressClock } from '../pressClock';
import { RECOLOURED_KEYFRAME } from '../switchDocument';
import type { LottieDocument } from '../../loading/lottieProgress';

// Jest's fake timers replace Date as well as the timeouts, so one advance moves the transition and
// the default `now` that askPressClock reads.
jest.useFakeTimers();

type Json = Record<string, any>;
/**
 * The scopes are built once, so a rerender under the same scheme hands ConfigProvider the same
 * value object.
 */
const lightScope = { colorScheme: 'light' as const, theme: getTheme('default', 'light') };
const darkScope = { colorScheme: 'dark' as const, theme: getTheme('default', 'dark') };

beforeEach(() => {
  // The press clock lives at module level and outlasts a test. Without the reset, a press accepted
  // at 1,000,000 in one test would refuse the first press of the next: the elapsed time would be
  // 0, and 0 <= 0 is a refusal even with delay 0.
  resetPressClock();
  // The clock starts well past the press clock's first "last press" (1).
  jest.setSystemTime(1_000_000);
});

/**
 * The caller's props are spread after the defaults and override them. Light and dark give the same
 * tree shape, so a rerender updates the mounted switch instead of replacing it.
 */
function Scoped({ dark = false, ...props }: Partial<SwitchProps> & { dark?: boolean }) {
  return (
    <ConfigProvider value={dark ? darkScope : lightScope}>
      <Switch value={false} onValueChange={() => {}} testID="s" {...props} />
    </ConfigProvider>
  );
}

const picture = (testID = 's') => screen.getByTestId(`${testID}_animation`);
/** The still picture's parts, bottom first: track, knob, mark. */
const stillParts = (testID = 's') =>
  picture(testID)
    .findAll(node => typeof node.type === 'string')
    .slice(1)
    .map(node => ({ type: node.type, ...StyleSheet.flatten(node.props.style) }));
/** The player's progress while it moves; at rest (a still picture) 0 or 1 by the side the knob is on. */
const progressOf = (testID = 's'): number => {
  const { progress } = picture(testID).props;
  // The still picture's view carries no progress prop, so an undefined value means the switch is
  // at rest.
  if (progress !== undefined) {
    return progress;
  }
  const knob = stillParts(testID).find(part => part.type === 'Image')!;
  // 21 is the middle of the 42-wide picture. The knob's centre lies near 12 when off (2.082 +
  // 19.833 / 2) and near 30 when on (20.066 + 19.833 / 2); the wider dark knob has the same
  // centres.
  return knob.left + knob.width / 2 > 21 ? 1 : 0;
};
/** The document the player is given; a press draws the player. */
const playedDocument = (testID = 's'): LottieDocument =>
  JSON.parse(picture(testID).props.sourceJson);
/**
 * Follows the path that recolorDocument writes along, so a change to the track's place in a
 * document has to be made in both.
 */
const trackEnd = (document: LottieDocument, scheme: 'light' | 'dark') => {
  const { layer, keyframe } = RECOLOURED_KEYFRAME[scheme];
  return (document.layers[layer] as Json).shapes[0].it[1].c.k[keyframe].e;
};
const checked = (testID = 's') => screen.getByTestId(testID).props.accessibilityState.checked;
const press = (testID = 's') => fireEvent.press(screen.getByTestId(testID));
/**
 * act lets React finish the updates set off by the timers before the next line reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Switch', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('is drawn at rest for value %p (progress %p), 48 × 48 around a 42 × 42 player', (value, progress) => {
    render(<Scoped value={value} accessibilityLabel="Lamp" />);
    expect(progressOf()).toBe(progress);
    expect(screen.getByRole('switch', { name: 'Lamp' }).props.accessibilityState).toEqual({
      checked: value,
      disabled: false,
    });
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)).toMatchObject({
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // toEqual admits no further style here, while the outer box above is matched loosely and may
    // carry more.
    expect(StyleSheet.flatten(screen.getByTestId('s_animation').props.style)).toEqual({ width: 42, height: 42 });
    // At rest no player is drawn.
    expect(screen.UNSAFE_root.findAll(node => String(node.type) === 'LottieAnimationView')).toHaveLength(0);
  });

  // The documents' first and last frames fitted into 42 × 42 (a factor of 42 / 144):
  // the 144 × 80 track, the 80 × 80 (dark 84 × 80) knob at 85 % and the mark at 55 % opacity.
  it.each([
    ['light', false, undefined, 'rgba(0, 0, 0, 0.1)', 2.082, 19.833, [9.024, 5.95, 'rgba(0, 0, 0, 0.055)']],
    ['light', true, undefined, 'rgba(37, 111, 255, 1)', 20.066, 19.833, [29.238, 1.4875, 'rgba(37, 111, 255, 0.11)']],
    ['light', true, [255, 0, 0, 0.5], 'rgba(255, 0, 0, 1)', 20.066, 19.833, [29.238, 1.4875, 'rgba(37, 111, 255, 0.11)']],
    ['dark', false, undefined, 'rgba(97, 97, 97, 1)', 1.586, 20.825, [9.024, 5.95, 'rgba(0, 0, 0, 0.083)']],
    ['dark', true, undefined, 'rgba(61, 127, 255, 1)', 19.57, 20.825, [29.238, 1.4875, 'rgba(61, 127, 255, 0.11)']],
    ['dark', true, [0, 200, 100, 1], 'rgba(0, 200, 100, 1)', 19.57, 20.825, [29.238, 1.4875, 'rgba(61, 127, 255, 0.11)']],
  ] as const)(
    'at rest in the %s scheme, value %p, colour %p: track %p, knob at %p (width %p), mark %p',
    (scheme, value, tint, track, knobLeft, knobWidth, [markLeft, markWidth, markColor]) => {
      render(<Scoped dark={scheme === 'dark'} value={value} onTintColor={tint as SwitchProps['onTintColor']} />);
      const [trackPart, knob, mark] = stillParts();
      // The documents list their layers top first, and readStillPicture reverses them, so the
      // track comes out at the bottom.
      expect(stillParts().map(part => part.type)).toEqual(['View', 'Image', 'View']);
      // A tint with alpha 0.5 still gives a track at alpha 1, because the still picture takes its
      // alpha from the fill and layer opacity and leaves the colour's fourth part out.
      expect(trackPart).toMatchObject({ position: 'absolute', left: 0, width: 42, backgroundColor: track });
      // The track is 80 × 42 / 144 = 23.333 high and centred, so its top is (42 - 23.333) / 2 =
      // 9.333; its ends are full half circles of 23.333 / 2 = 11.667.
      expect([trackPart.top, trackPart.height, trackPart.borderRadius]).toEqual([
        expect.closeTo(9.333, 3),
        expect.closeTo(23.333, 3),
        expect.closeTo(11.667, 3),
      ]);
      // The light knob is 80 × 0.85 × 42 / 144 = 19.833 wide and the dark one 84 × 0.85 × 42 / 144
      // = 20.825; both are 19.833 high.
      expect([knob.left, knob.top, knob.width, knob.height]).toEqual([
        expect.closeTo(knobLeft, 3),
        expect.closeTo(11.083, 3),
        expect.closeTo(knobWidth, 3),
        expect.closeTo(19.833, 3),
      ]);
      const knobPicture = picture().findAll(node => String(node.type) === 'Image')[0].props;
      expect(knobPicture.source.uri).toBe((SWITCH_DOCUMENTS[scheme].assets[0] as Json).p);
      // The mark keeps the scheme's own colour under a caller's tint, since recolorDocument
      // replaces just the track's keyframe. Its centre coincides with the knob's: 9.024 + 5.95 / 2
      // is about 12 when off.
      expect([mark.left, mark.top, mark.width, mark.height, mark.backgroundColor]).toEqual([
        expect.closeTo(markLeft, 3),
        expect.closeTo(18.025, 3),
        expect.closeTo(markWidth, 3),
        expect.closeTo(5.95, 3),
        markColor,
      ]);
    },
  );

  it('draws the player only while it moves, over the still start picture until the player has loaded', () => {
    render(<Scoped />);
    press();
    const player = picture();
    expect(player.type).toBe('LottieAnimationView');
    expect(player.props).toMatchObject({ autoPlay: false, loop: false, resizeMode: 'contain' });
    // The still picture under it still shows the off state.
    const still = () => screen.UNSAFE_root.findAll(node => String(node.type) === 'Image');
    // The test id has moved to the player by now, so the still picture is found by its Image in
    // the whole tree. It has to stay until the load event, or the switch would be blank while the
    // player gets ready.
    expect(still()).toHaveLength(1);
    expect(StyleSheet.flatten(still()[0].props.style).left).toBeCloseTo(2.082, 3);
    // The load event is fired by hand, which lets the test look at the picture both before and
    // after it.
    act(() => player.props.onAnimationLoaded());
    expect(still()).toHaveLength(0);
    advance(100);
    expect(progressOf()).toBeGreaterThan(0);
    advance(150);
    // At rest again: the on picture, no player.
    expect(screen.UNSAFE_root.findAll(node => String(node.type) === 'LottieAnimationView')).toHaveLength(0);
    expect(progressOf()).toBe(1);
    // The next run starts unloaded again, over the on picture.
    press();
    // The still picture shows the state a transition starts from, so this run towards off has the
    // knob at its on place.
    expect(StyleSheet.flatten(still()[0].props.style).left).toBeCloseTo(20.066, 3);
  });

  it('flips at once, ignores a press while animating, and reports once at 250 ms on an exact rest', () => {
    const onValueChange = jest.fn();
    render(<Scoped onValueChange={onValueChange} />);
    press();
    expect(checked()).toBe(true);
    advance(100);
    const halfway = progressOf();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // With delay 0 the press clock would let this press through, as 100 ms have passed; it is the
    // running transition that holds it back.
    press();
    expect(checked()).toBe(true);
    // 100 + 149 = 249 ms, one short of the end, so the next single millisecond pins the report to
    // exactly 250.
    advance(149);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(1);
    expect(onValueChange.mock.calls).toEqual([[true]]);
    advance(50);
    expect(progressOf()).toBe(1);
    // With delay 0, a press after the animation is accepted again.
    press();
    advance(300);
    expect(progressOf()).toBe(0);
    press();
    advance(300);
    // The `value` prop stays false throughout, so the alternating reports come from the state the
    // switch keeps itself.
    expect(onValueChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(progressOf()).toBe(1);
  });

  it('is thinned by one clock for every switch: a press 600 ms after another is refused with delay 1000', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <ConfigProvider value={lightScope}>
        <Switch value={false} onValueChange={first} testID="a" />
        <Switch value={false} onValueChange={second} delay={1000} testID="b" />
      </ConfigProvider>,
    );
    press('a');
    advance(600);
    // 600 ms have passed since the press on "a", and 600 <= 1000 refuses this one. It is more than
    // the 500 ms the clock's window returns to, so the pressed switch's own delay is what decides.
    // The refusal leaves the last accepted time alone; otherwise the press 600 ms later would be
    // refused too.
    press('b');
    advance(600);
    expect(checked('b')).toBe(false);
    expect(progressOf('b')).toBe(0);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], []]);
    // 1200 ms after the accepted press the same switch is let through.
    press('b');
    advance(250);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it.each([
    [true, false, 0, []],
    [false, true, 1, [[true]]],
    ['yes', true, 1, [[true]]],
  ])('onInterrupt answering %p: flipped %p', (answer, flipped, progress, reports) => {
    const onValueChange = jest.fn();
    const onInterrupt = jest.fn(() => answer as boolean);
    render(<Scoped onValueChange={onValueChange} onInterrupt={onInterrupt} />);
    press();
    advance(300);
    expect(onInterrupt).toHaveBeenCalledTimes(1);
    // Just the exact answer true stops the flip: the truthy 'yes' lets it through like false.
    expect([checked(), progressOf(), onValueChange.mock.calls]).toEqual([flipped, progress, reports]);
  });

  it('takes no presses when disabled, and looks the same as an enabled switch', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Scoped disabled onValueChange={onValueChange} />);
    const disabledLook = [StyleSheet.flatten(screen.getByTestId('s').props.style), stillParts()];
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false, disabled: true });
    press();
    advance(300);
    expect([checked(), progressOf(), onValueChange.mock.calls]).toEqual([false, 0, []]);
    rerender(<Scoped onValueChange={onValueChange} />);
    // Comparing every style of the box and the still parts catches any dimming or recolouring of
    // the disabled state.
    expect([StyleSheet.flatten(screen.getByTestId('s').props.style), stillParts()]).toEqual(disabledLook);
  });

  it('still reports when it has been removed before the 250 ms are up', () => {
    const onValueChange = jest.fn();
    const { unmount } = render(<Scoped onValueChange={onValueChange} />);
    press();
    advance(100);
    // Removed at 100 ms with 150 still to run: the report must not depend on the component staying
    // mounted, or the caller would miss a flip the user has already seen.
    unmount();
    advance(150);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['light', undefined, [37 / 255, 111 / 255, 1, 1]],
    ['light', [255, 0, 0, 1], [1, 0, 0, 1]],
    ['dark', undefined, [61 / 255, 127 / 255, 1, 1]],
    ['dark', [255, 0, 0, 1], [1, 0, 0, 1]],
    ['light', 'red', [37 / 255, 111 / 255, 1, 1]],
    ['dark', [Number.NaN, 0, 0, 1], [61 / 255, 127 / 255, 1, 1]],
  ] as const)('in the %s scheme with onTintColor %p ends the track at %p', (scheme, tint, expected) => {
    render(<Scoped dark={scheme === 'dark'} onTintColor={tint as SwitchProps['onTintColor']} />);
    press();
    const played = playedDocument();
    expect(played.layers).toHaveLength(SWITCH_DOCUMENTS[scheme].layers.length);
    // 'red' and the colour holding NaN are turned down by usableSwitchColor, so those rows end at
    // the scheme's default. JSON text preserves the fractions exactly, so no tolerance is needed.
    expect(trackEnd(played, scheme)).toEqual(expected);
  });

  it("keeps each switch's colour to itself", () => {
    render(
      <ConfigProvider value={lightScope}>
        <Switch value onValueChange={() => {}} onTintColor={[255, 0, 0, 1]} testID="red" />
        <Switch value onValueChange={() => {}} onTintColor={[0, 255, 0, 1]} testID="green" />
        <Switch value onValueChange={() => {}} testID="plain" />
      </ConfigProvider>,
    );
    expect(['red', 'green', 'plain'].map(id => stillParts(id)[0].backgroundColor)).toEqual([
      'rgba(255, 0, 0, 1)',
      'rgba(0, 255, 0, 1)',
      'rgba(37, 111, 255, 1)',
    ]);
    // The shared document must keep its default after being recoloured twice; writing into it
    // would leak one switch's colour into the others.
    expect(trackEnd(SWITCH_DOCUMENTS.light, 'light')).toEqual([37 / 255, 111 / 255, 1, 1]);
  });

  it('plays the dark document at the same progress after a scheme change mid-animation', () => {
    const onValueChange = jest.fn();
    // The same element under a new scope: only the scheme changes.
    const element = <Switch value={false} onValueChange={onValueChange} onTintColor={[255, 0, 0, 1]} testID="s" />;
    // React skips an element it is given again unchanged, so the switch redraws here through the
    // context alone.
    const { rerender } = render(<ConfigProvider value={lightScope}>{element}</ConfigProvider>);
    press();
    advance(100);
    const before = progressOf();
    rerender(<ConfigProvider value={darkScope}>{element}</ConfigProvider>);
    expect(progressOf()).toBe(before);
    const played = playedDocument();
    // The light document has at least six layers, as its track is at index 5, so a count of three
    // shows that the dark one is now playing.
    expect(played.layers).toHaveLength(3);
    expect(trackEnd(played, 'dark')).toEqual([1, 0, 0, 1]);
    // 100 + 150 = 250 ms in all: the scheme change neither restarts the transition nor adds a
    // second report.
    advance(150);
    expect([checked(), progressOf(), onValueChange.mock.calls]).toEqual([true, 1, [[true]]]);
  });

  it('follows a new value from the caller without a report, and flips back when the old value comes again', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Scoped onValueChange={onValueChange} />);
    rerender(<Scoped value onValueChange={onValueChange} />);
    expect(checked()).toBe(true);
    advance(100);
    expect(progressOf()).toBeGreaterThan(0);
    advance(200);
    expect([progressOf(), onValueChange.mock.calls]).toEqual([1, []]);

    // Pressed off; a caller that keeps its value unchanged and draws nothing leaves it off …
    press();
    advance(300);
    expect([checked(), progressOf(), onValueChange.mock.calls]).toEqual([false, 0, [[false]]]);
    // … and one that passes its old value again turns it back on.
    rerender(<Scoped value onValueChange={onValueChange} />);
    // The prop goes from true to true across these renders, so the new render itself has to bring
    // the switch back to the caller's value. The list of reports stays as it was, because
    // following the caller is not reported.
    advance(300);
    expect([checked(), progressOf(), onValueChange.mock.calls]).toEqual([true, 1, [[false]]]);
  });

  it('takes a new colour from the caller and stays at rest for the same colour given anew', () => {
    const { rerender } = render(<Scoped value onTintColor={[255, 0, 0, 1]} />);
    rerender(<Scoped value onTintColor={[255, 0, 0, 1]} />);
    expect(progressOf()).toBe(1);
    rerender(<Scoped value onTintColor={[0, 0, 255, 0.5]} />);
    // Already at the end the new colour needs no player: the still picture takes it.
    expect(stillParts()[0].backgroundColor).toBe('rgba(0, 0, 255, 1)');
    press();
    // The document keeps the caller's alpha of 0.5, unlike the still picture, and holds the on
    // colour even while the switch plays towards off.
    expect(trackEnd(playedDocument(), 'light')).toEqual([0, 0, 1, 0.5]);
    advance(300);
    expect([checked(), progressOf()]).toEqual([false, 0]);
  });

  it.each([[Number.NaN], [-5], ['1000'], [null]])('reads an unusable delay %p as 0', delay => {
    const onValueChange = jest.fn();
    render(<Scoped onValueChange={onValueChange} delay={delay as number} />);
    press();
    advance(300);
    // This press comes 300 ms after the first, past the transition. The '1000' row is the telling
    // one: compared as it stands it would be coerced to 1000 and refuse the press, since 300 <=
    // 1000.
    press();
    advance(300);
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });
});
