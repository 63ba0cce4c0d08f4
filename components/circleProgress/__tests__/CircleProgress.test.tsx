/*
 * Renders the ring and reads back the props handed to the react-native-svg elements, so geometry,
 * colours and clipping are compared as plain values and no pixels are looked at. The form of
 * `startColor` picks the drawing: eight hex digits give two clipped halves with gradients, six
 * digits give 100 rotated dashes. Expected numbers come from the default size 220 and width 20
 * unless a case overrides them. Elements are told apart by type and position, so the order in
 * which the component draws them matters to these tests.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  Circle,
  ClipPath,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { ConfigProvider, getTheme } from '../..';
import { CircleProgress, type CircleProgressProps } from '../CircleProgress';

/**
 * Returns an empty array when no element of the type was rendered, which lets a test assert
 * absence with `toEqual([])` where a get query would throw.
 */
const propsOf = <P,>(type: React.ComponentType<P>) =>
  screen.UNSAFE_queryAllByType(type).map(node => node.props as Record<string, unknown>);

/**
 * Dash length at the default size and width: r = 220 / 2 − 20 = 90, so D = 565.2. A case with
 * another size or width needs its own value.
 */
const D = 6.28 * 90;

describe('CircleProgress in halves', () => {
  it('draws the defaults: the right half, its gradients, the half-disc and "50" "%"', () => {
    render(<CircleProgress testID="ring" />);
    const circles = propsOf(Circle);
    expect(circles).toHaveLength(3);
    // Relies on drawing order: the track comes first, then the right half, then the left half.
    const [track, top, bottom] = circles;
    expect(track).toMatchObject({
      cx: 110,
      cy: 110,
      r: 90,
      strokeWidth: 20,
      stroke: '#e6e7e9',
      fill: 'none',
    });
    expect(top).toMatchObject({
      stroke: 'url(#top-gradient)',
      clipPath: 'url(#bottom-clip)',
      transform: 'rotate(-90 110 110)',
      strokeLinecap: 'round',
    });
    // Shares the clip with the top arc but turns the opposite way, so the same rectangle keeps the
    // left half here and the right half there.
    expect(bottom).toMatchObject({
      stroke: 'url(#bottom-gradient)',
      clipPath: 'url(#bottom-clip)',
      transform: 'rotate(90 110 110)',
    });
    for (const arc of [top, bottom]) {
      expect(arc.strokeDasharray).toEqual([expect.closeTo(D, 9), expect.closeTo(D, 9)]);
    }
    expect(top.strokeDashoffset).toBeCloseTo(D * 0.5, 9);
    // At 50 the offset is D × (1.5 − 0.5) = D, which starts this arc in its gap: the left half is
    // mounted but shows no dash yet.
    expect(bottom.strokeDashoffset).toBeCloseTo(D, 9);

    // aS = 0.38, aE = 1, aM = 0.69, all on the start colour's channels.
    expect(propsOf(LinearGradient).map(g => g.id)).toEqual(['bottom-gradient', 'top-gradient']);
    expect(propsOf(Stop).map(s => [s.offset, s.stopColor, s.stopOpacity])).toEqual([
      ['0%', '#256fff', 1],
      ['100%', '#256fff', expect.closeTo(0.69, 9)],
      ['0%', '#256fff', expect.closeTo(0.69, 9)],
      ['100%', '#256fff', 0.38],
    ]);
    expect(propsOf(ClipPath)[0].id).toBe('bottom-clip');
    // The clip reaches a window's width down from the centre, past the drawing's bottom.
    expect(propsOf(Rect)[0]).toMatchObject({
      x: -10,
      y: 110,
      width: 240,
      height: Dimensions.get('window').width,
    });

    // The line runs from y = 20 / 2 = 10 to y = 20 + 10 = 30 at x = 110. Below 100 the sweep is 0
    // and the start colour fills it.
    expect(propsOf(Path)).toEqual([
      expect.objectContaining({
        d: 'M 110 10 A 5 5 0 0 0 110 30',
        fill: '#256fff61',
        stroke: '#256fff61',
        strokeWidth: '0',
      }),
    ]);
    // Two characters put the number at 110 − 4 = 106. The baseline is 110 + 10 − 5 = 115, and the
    // unit starts at 110 + 10 + 4 = 124.
    expect(propsOf(SvgText)).toEqual([
      expect.objectContaining({
        id: 'txt',
        x: 106,
        y: 115,
        fontSize: 20,
        textAnchor: 'middle',
        children: '50',
      }),
      expect.objectContaining({ x: 124, y: 115, fontSize: 20, textAnchor: 'start', children: '%' }),
    ]);
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 50,
    });
  });

  // Columns are the title, the props, the number of arcs besides the track, and the half-disc as
  // "path|fill", or null when none is drawn.
  it.each<[string, CircleProgressProps, number, string | null]>([
    ['30: one unclipped arc, no half-disc', { progress: 30 }, 1, null],
    [
      "100 round: the half-disc right of 12 o'clock in endColor",
      { progress: 100, endColor: '#123456ff' },
      2,
      'M 110 10 A 5 5 0 0 1 110 30|#123456ff',
    ],
    ['75 butt: no half-disc', { progress: 75, lineCap: 'butt' }, 2, null],
    [
      '50 on a thin ring: the arc keeps radius 5',
      { progress: 50, width: 6 },
      2,
      'M 110 3 A 5 5 0 0 0 110 9|#256fff61',
    ],
  ])('at %s', (_, props, arcs, disc) => {
    render(<CircleProgress {...props} />);
    const circles = propsOf(Circle);
    expect(circles).toHaveLength(1 + arcs);
    if (arcs === 1) {
      expect(circles[1].clipPath).toBeUndefined();
      expect(circles[1].stroke).toBe('url(#top-gradient)');
      // At 30 the offset is D × (1 − 0.3), leaving 30 per cent of the dash in view.
      expect(circles[1].strokeDashoffset).toBeCloseTo(D * 0.7, 9);
    }
    if (props.progress === 100) {
      // At 100 the right arc has no offset and the clip trims it to its half, while the left arc
      // shows D × 0.5, the other half of the ring.
      expect(circles[1].strokeDashoffset).toBeCloseTo(0, 9);
      expect(circles[2].strokeDashoffset).toBeCloseTo(D * 0.5, 9);
    }
    expect(propsOf(Path).map(path => `${path.d}|${path.fill}`)).toEqual(disc ? [disc] : []);
  });
});

describe('CircleProgress in dashes', () => {
  it('draws 100 rotated dashes from a six-digit startColor, spread over the amount', () => {
    render(
      <CircleProgress
        startColor="#256fff"
        endColor="#ff6fff"
        progress={50}
        lineCap="butt"
        fill="#fff"
      />,
    );
    const [track, ...dashes] = propsOf(Circle);
    expect(track).toMatchObject({ stroke: '#e6e7e9', strokeLinecap: 'butt', fill: '#fff' });
    expect(dashes).toHaveLength(100);
    expect(dashes[0]).toMatchObject({
      stroke: 'rgb(37,111,255)',
      strokeDasharray: '5,100000000',
      transform: 'rotate(-90 110 110)',
      fill: '#fff',
    });
    // Halfway: red is 37 + 50 × (255 − 37) / 100 = 146, and the turn is 180 × 0.5 − 90 = 0.
    expect(dashes[50]).toMatchObject({
      stroke: 'rgb(146,111,255)',
      transform: 'rotate(0 110 110)',
    });
    // Compared as a string, so the expected angle is computed with the same floating-point steps
    // as the component instead of being written as 88.2.
    expect(dashes[99].transform).toBe(`rotate(${180 * 0.99 - 90} 110 110)`);
    expect(propsOf(LinearGradient)).toEqual([]);
    expect(propsOf(Path)).toEqual([]);
  });

  it("gives one colour with the default endColor and puts every dash at 12 o'clock for 0", () => {
    render(<CircleProgress startColor="#256fff" progress={0} />);
    const dashes = propsOf(Circle).slice(1);
    // A set of size one proves that all dashes agree. The default end colour differs from this
    // start colour in alpha alone, which the dashes ignore, and an amount of 0 cancels the spread
    // of the angles.
    expect(new Set(dashes.map(dash => dash.stroke))).toEqual(new Set(['rgb(37,111,255)']));
    expect(new Set(dashes.map(dash => dash.transform))).toEqual(new Set(['rotate(-90 110 110)']));
  });
});

describe('CircleProgress centre text', () => {
  it("writes a caller's text at half size in the scope's first-level colour, without a unit", () => {
    render(
      <ConfigProvider value={{ theme: getTheme('default', 'dark'), colorScheme: 'dark' }}>
        <CircleProgress text="OK" testID="ring" />
      </ConfigProvider>,
    );
    const texts = propsOf(SvgText);
    expect(texts).toHaveLength(1);
    // Half of text size 20 is 10, so the baseline becomes 110 + 5 − 5 = 110.
    expect(texts[0]).toMatchObject({
      children: 'OK',
      fill: getTheme('default', 'dark').colorFirstLevel,
      x: 110,
      y: 110,
      fontSize: 10,
    });
    expect(screen.getByTestId('ring').props.accessibilityValue).toMatchObject({ text: 'OK' });
  });

  // The x shows which string was measured: three characters give 110 − 8, one gives 110 − 2, and
  // the fallback "50" gives 110 − 4.
  it.each([
    [130, '100', 102],
    [-20, '0', 108],
    [Number.NaN, '50', 106],
  ])('shows %p clamped as %p at x %p', (progress, shown, x) => {
    render(<CircleProgress progress={progress} />);
    expect(propsOf(SvgText)[0]).toMatchObject({ children: shown, x });
  });
});
