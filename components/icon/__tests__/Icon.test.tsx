import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Icon } from '../..';
import { ICONS, type IconName } from '../iconTable';
import { loadSvgDocument } from '../svgDocument';

/** The property names of every element of a drawing tree. */
function treePropNames(element: unknown): string[] {
  if (!React.isValidElement(element)) {
    return [];
  }
  const { children, ...props } = element.props as { children?: unknown };
  return [...Object.keys(props), ...React.Children.toArray(children as React.ReactNode).flatMap(treePropNames)];
}

/** Every host node of the rendered tree, depth first. */
function nodes(tree = screen.toJSON()): ReactTestRendererJSON[] {
  const list: ReactTestRendererJSON[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      list.push(node);
      (node.children ?? []).forEach(visit);
    }
  };
  visit(tree as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return list;
}

const shapes = () => nodes().filter(node => /^RNSVG(Path|Circle|Rect|Ellipse|Polygon)$/.test(node.type));
const svgRoot = () => nodes().find(node => node.type.startsWith('RNSVGSvgView'));
const brush = (colour: string) => ({ type: 0, payload: processColor(colour) });

const markup = '<svg viewBox="0 0 20 10" fill="#00ff00"><rect width="5" height="5"/><circle cx="15" cy="5" r="5"/></svg>';

let fetchMock: jest.Mock;
const originalFetch = global.fetch;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  global.fetch = originalFetch;
});

const respond = (body: string, status = 200) =>
  Promise.resolve({ ok: status < 400, status, text: () => Promise.resolve(body) } as Response);

describe('Icon by name', () => {
  it.each(Object.keys(ICONS) as IconName[])('draws %s from the table at 24 by 24 with its view box', name => {
    render(<Icon name={name} testID="i" />);
    const [, , boxWidth, boxHeight] = ICONS[name].match(/viewBox="([^"]+)"/)![1].split(' ').map(Number);
    expect(screen.getByTestId('i').props).toMatchObject({ width: 24, height: 24, vbWidth: boxWidth, vbHeight: boxHeight });
    expect(shapes().length).toBeGreaterThan(0);
  });

  it('draws "next" in the surface default (no fill of its own or of the icon)', () => {
    render(<Icon name="next" testID="i" />);
    expect(screen.getByTestId('i').props.fill).toBeUndefined();
    expect(ICONS.next).not.toMatch(/fill="|stroke="|style=/);
    expect(nodes().filter(node => node.props.propList?.includes('fill'))).toEqual([]);
  });

  it.each([
    ['"active"', { status: 'active' }, { fill: '#256fff' }, 1],
    ['"disabled"', { status: 'disabled' }, { fill: '#000' }, 0.38],
    ['an iconStyle fill over "active"', { status: 'active', iconStyle: { fill: '#ff0000' } }, { fill: '#ff0000' }, 1],
    ['a width and height over the size', { size: 40, width: 32 }, { width: 32, height: 40 }, 1],
  ])('tints and sizes the drawing for %s', (_case, props, expected, opacity) => {
    render(<Icon name="more" {...props} testID="i" />);
    const drawing = screen.getByTestId('i');
    expect(drawing.props).toMatchObject(expected);
    expect(StyleSheet.flatten(drawing.props.style).opacity ?? 1).toBe(opacity);
  });
});

describe('Icon from markup', () => {
  it('draws the markup, with the drawing properties over its root', () => {
    render(<Icon name={markup} status="active" testID="i" />);
    expect(svgRoot()!.props).toMatchObject({ vbWidth: 20, vbHeight: 10, fill: '#256fff', width: 24 });
    expect(shapes().map(node => node.type)).toEqual(['RNSVGRect', 'RNSVGCircle']);
  });

  it('draws hostile markup without its scripts, handlers or script links', () => {
    render(
      <Icon
        name={
          '<svg viewBox="0 0 10 10" onload="alert(1)"><script>alert(2)</script>' +
          '<circle r="4" onclick="alert(3)" role="button"/><image href="javascript:alert(4)" width="1" height="1"/></svg>'
        }
        testID="i"
      />,
    );
    expect(shapes()).toHaveLength(1);
    const props = nodes().flatMap(node => Object.entries(node.props).filter(([, value]) => value !== undefined));
    expect(props.filter(([key]) => /^on|^role$/i.test(key))).toEqual([]);
    expect(props.filter(([, value]) => /javascript|alert/.test(JSON.stringify(value) ?? ''))).toEqual([]);
  });

  it.each([
    ['markup that does not parse', '<svg><circle r="1"></svg>'],
    ['a name that is neither in the table nor markup', 'nextt'],
    ['an address whose host has a hyphen before its first dot', 'https://my-icons.example.com/a.svg'],
    ['an address whose host has no dot', 'https://icons/a.svg'],
    ['no name', undefined],
  ])('keeps an empty place of the icon size for %s', (_case, name) => {
    render(<Icon name={name} size={30} testID="i" />);
    expect(svgRoot()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toMatchObject({ width: 30, height: 30 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Icon from a URL', () => {
  it('fetches the document and applies its own style rules, without its scripts', async () => {
    fetchMock.mockReturnValue(
      respond(
        '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
          '<style>.a { fill: #ff0000; } #b { fill: #0000ff; }</style><script>alert(1)</script>' +
          '<path class="a" d="M0 0h5v5z" onload="alert(2)"/><rect id="b" width="5" height="5"/></svg>',
      ),
    );
    const onError = jest.fn();
    render(<Icon name="https://icons.example.com/lamp.svg" onError={onError} testID="i" />);
    expect(fetchMock).toHaveBeenCalledWith('https://icons.example.com/lamp.svg');
    await waitFor(() => expect(svgRoot()).toBeDefined());
    const [path, rect] = shapes();
    expect(path.props.fill).toEqual(brush('#ff0000'));
    expect(rect.props.fill).toEqual(brush('#0000ff'));
    // What is drawn is the sanitised document: no handler reaches any element.
    const tree = await loadSvgDocument('https://icons.example.com/lamp.svg');
    const names = [...Object.keys(tree.props), ...tree.children.flatMap(treePropNames)];
    expect(names).toEqual(expect.arrayContaining(['className', 'd']));
    expect(names.filter(name => /^on/i.test(name))).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('i').props).toMatchObject({ width: 24, height: 24, vbWidth: 10 });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ['the server answers 404', () => respond('missing', 404), 'failed with status 404'],
    ['the answer is no SVG document', () => respond('<html><body>'), 'is not an SVG document'],
  ])('reports an error when %s', async (_case, answer, message) => {
    fetchMock.mockImplementation(answer);
    const onError = jest.fn();
    render(<Icon name={`https://icons.example.com/${_case.length}.svg`} onError={onError} testID="i" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toContain(message);
    expect(svgRoot()).toBeUndefined();
  });

  it('fetches an address once for several icons, and again after a failure', async () => {
    const uri = 'https://icons.example.com/shared.svg';
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const onError = jest.fn();
    const first = render(<Icon name={uri} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    first.unmount();

    fetchMock.mockImplementation(() => respond('<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>'));
    render(
      <>
        <Icon name={uri} testID="a" />
        <Icon name={uri} testID="b" />
      </>,
    );
    await waitFor(() => expect(shapes()).toHaveLength(2));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('Icon with a badge and a press', () => {
  const dots = () =>
    nodes().filter(node => {
      const style = StyleSheet.flatten(node.props.style ?? {});
      return node.type === 'View' && style.width === 6 && style.height === 6 && style.backgroundColor === '#ea3c37';
    });

  it.each([
    ['no badge for empty badgeProps', {}, 0],
    ['a dot badge for badgeProps with only dot', { dot: true }, 1],
  ])('draws %s', (_case, badgeProps, count) => {
    render(<Icon name="more" badgeProps={badgeProps} testID="i" />);
    expect(dots()).toHaveLength(count);
    expect(screen.getByTestId('i')).toBeTruthy();
  });

  it('is a button that reports presses only when onPress is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icon name="titleBarBack" accessibilityLabel="Back" testID="i" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Back').props.accessibilityRole).toBe('image');

    rerender(<Icon name="titleBarBack" accessibilityLabel="Back" onPress={onPress} testID="i" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('i'), { nativeEvent: { pageX: 3 } }));
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });
});
