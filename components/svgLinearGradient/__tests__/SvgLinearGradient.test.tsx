/*
 * Checks the gradient drawing through the props that reach the react-native-svg components rather
 * than through pixels. A case renders first and then collects props by component type with one
 * shared helper, which reads whatever is on screen at that moment. The identifier cases run the
 * native and the web form of the same hook side by side, because a drawing rendered here uses the
 * native one and so shows plain names such as "grad".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Circle, ClipPath, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ConfigProvider, getTheme } from '../..';
import { SvgLinearGradient } from '../SvgLinearGradient';
import { useSvgIdScope } from '../useSvgIdScope';
import { useSvgIdScope as useWebSvgIdScope } from '../useSvgIdScope.web';

/**
 * Gives an empty list when no such element is drawn, so a case can assert that there are no stops
 * instead of catching a lookup error.
 */
const propsOf = <P,>(type: React.ComponentType<P>) =>
  screen.UNSAFE_queryAllByType(type).map(node => node.props as Record<string, unknown>);

describe('SvgLinearGradient', () => {
  it('fills a clipped rectangle of the drawing size with "grad" along start → end', () => {
    render(
      <SvgLinearGradient
        width={120}
        height={80}
        start={{ x: 0.1, y: '0' }}
        end={{ x: '0', y: '100%' }}
        colors={['#256fff', '#ffb000']}
        offsets={['20%']}
        opacitys={[0.4]}>
        <Circle cx={40} cy={40} r={30} />
      </SvgLinearGradient>,
    );
    expect(propsOf(LinearGradient)[0]).toMatchObject({
      id: 'grad',
      x1: 0.1,
      y1: '0',
      x2: '0',
      y2: '100%',
    });
    // Only index 0 has an offset and an opacity. The second stop falls back to index / last = 1 /
    // 1 = 1 and to full opacity.
    expect(propsOf(Stop).map(stop => [stop.offset, stop.stopColor, stop.stopOpacity])).toEqual([
      ['20%', '#256fff', 0.4],
      [1, '#ffb000', 1],
    ]);
    expect(propsOf(ClipPath)[0].id).toBe('clip');
    expect(screen.UNSAFE_getByType(ClipPath).findByType(Circle).props).toMatchObject({
      cx: 40,
      r: 30,
    });
    expect(propsOf(Rect)).toEqual([
      expect.objectContaining({
        x: 0,
        y: 0,
        width: 120,
        height: 80,
        fill: 'url(#grad)',
        clipPath: 'url(#clip)',
      }),
    ]);
  });

  it('draws 300 × 200 left to right, with no stops for no colours', () => {
    render(<SvgLinearGradient />);
    expect(propsOf(LinearGradient)[0]).toMatchObject({ x1: '0', y1: '0', x2: '100%', y2: '0' });
    expect(propsOf(Stop)).toEqual([]);
    expect(propsOf(Rect)[0]).toMatchObject({ width: 300, height: 200 });
  });
});

describe('definition identifiers', () => {
  it('keeps names as they are inside a native drawing', () => {
    const { result } = renderHook(() => useSvgIdScope());
    expect(result.current('grad')).toBe('grad');
  });

  it('gives every drawing of a page names of its own, stable across draws', () => {
    const first = renderHook(() => useWebSvgIdScope());
    const second = renderHook(() => useWebSvgIdScope());
    const name = first.result.current('grad');
    expect(name).toMatch(/^grad-[A-Za-z0-9]+$/);
    expect(second.result.current('grad')).not.toBe(name);
    // The suffix belongs to the mounted hook, so drawing again must keep the name; otherwise a
    // fill could point to an identifier that has changed.
    first.rerender({});
    expect(first.result.current('grad')).toBe(name);
  });
});

describe('SvgLinearGradient with unusable input', () => {
  // One value serves as both width and height. The text "120" is refused although it looks
  // numeric, while 0 is a usable size and is kept, not replaced by the default.
  it.each<[string, unknown, number, number]>([
    ['NaN', NaN, 300, 200],
    ['infinite sizes', Infinity, 300, 200],
    ['negative sizes', -1, 300, 200],
    ['texts', '120', 300, 200],
    ['a size of 0', 0, 0, 0],
  ])('draws at its default size for %s', (_name, size, width, height) => {
    render(<SvgLinearGradient width={size as number} height={size as number} colors={['#256fff']} />);
    expect(propsOf(Rect)[0]).toMatchObject({ width, height });
  });

  it.each([
    ['a text', 'Lamp'],
    ['a number', 7],
  ])('puts %s among its shapes in a text of the theme colour', (_name, child) => {
    const dark = getTheme('default', 'dark');
    render(
      <ConfigProvider value={{ theme: dark, colorScheme: 'dark' }}>
        <SvgLinearGradient>
          {child}
          <Circle cx={40} cy={40} r={30} />
        </SvgLinearGradient>
      </ConfigProvider>,
    );
    const text = screen.getByText(String(child));
    expect(text.type).toBe('Text');
    expect(StyleSheet.flatten(text.props.style).color).toBe(dark.colorFirstLevel);
  });

  it('paints only the colours it can, without a warning for the others', () => {
    // "Lamp" is a text but names no colour, and NaN is no text at all, so each fails a different
    // half of the colour check.
    render(<SvgLinearGradient colors={['#256fff', 'Lamp', NaN as unknown as string]} />);
    expect(propsOf(Stop).map(stop => stop.stopColor)).toEqual(['#256fff']);
  });
});
