/*
 * Checks the plain functions behind the icon's source and tint without rendering anything. `isUri`
 * decides whether a name is an address, `iconDrawingProps` lays size, status and `iconStyle` over
 * each other in that order, and `iconDefaultFill` gives the fill for drawings without a colour.
 */
import { ICON_DARK_FILL, iconDefaultFill, iconDrawingProps, isUri } from '../iconDrawing';

describe('isUri', () => {
  // The rows describe a match on the start of the text, not a full URL parser: lower-case `http`
  // or `https`, two slashes, then a host with no hyphen before its first dot and something after
  // that dot.
  it.each<[string, unknown, boolean]>([
    ['an https address with a dotted host', 'https://icons.example.com/lamp.svg', true],
    ['an http address', 'http://a.b', true],
    ['a host of digits', 'http://127.0.0.1:8080/x.svg', true],
    ['a hyphen after the first dot (the rest is not examined)', 'https://cdn.my-host.com/x.svg', true],
    ['a hyphen before the first dot', 'https://my-host.com/x.svg', false],
    ['a host without a dot', 'https://localhost/x.svg', false],
    ['nothing after the dot', 'https://example./x.svg', false],
    ['another scheme', 'ftp://a.b/x.svg', false],
    ['a scheme in capitals', 'HTTPS://a.b/x.svg', false],
    ['one slash', 'https:/a.b/x.svg', false],
    ['an address further into the text', ' https://a.b', false],
    ['a table name', 'next', false],
    ['markup', '<svg viewBox="0 0 1 1"><a href="https://a.b"/></svg>', false],
    ['no text', undefined, false],
  ])('%s', (_case, text, expected) => {
    expect(isUri(text)).toBe(expected);
  });
});

describe('iconDrawingProps', () => {
  // A later source replaces single keys and leaves the others: disabled with opacity 1 keeps its
  // `#000` fill.
  it.each([
    ['no status', undefined, undefined, { width: 24, height: 24 }],
    ['"active"', 'active', undefined, { width: 24, height: 24, fill: '#256fff' }],
    ['"disabled"', 'disabled', undefined, { width: 24, height: 24, fill: '#000', opacity: 0.38 }],
    ['an unknown status', 'busy', undefined, { width: 24, height: 24 }],
    ['"active" under an iconStyle fill', 'active', { fill: '#ff0000' }, { width: 24, height: 24, fill: '#ff0000' }],
    ['"disabled" under an iconStyle opacity', 'disabled', { opacity: 1 }, { width: 24, height: 24, fill: '#000', opacity: 1 }],
    ['an iconStyle size', undefined, { width: 30 }, { width: 30, height: 24 }],
  ])('merges size, status and iconStyle for %s', (_case, status, iconStyle, expected) => {
    expect(iconDrawingProps(24, 24, status, iconStyle)).toEqual(expected);
  });
});

describe('iconDrawingProps in the dark scheme', () => {
  // Of these statuses only the disabled fill differs from the light scheme, `#fff` for `#000`.
  // Without a status no fill is set here, because the white comes from `iconDefaultFill`.
  it.each([
    ['no status', undefined, undefined, { width: 24, height: 24 }],
    ['"active"', 'active', undefined, { width: 24, height: 24, fill: '#256fff' }],
    ['"disabled"', 'disabled', undefined, { width: 24, height: 24, fill: '#fff', opacity: 0.38 }],
    ['"disabled" under an iconStyle fill', 'disabled', { fill: '#ff0000' }, { width: 24, height: 24, fill: '#ff0000', opacity: 0.38 }],
  ])('tints for %s', (_case, status, iconStyle, expected) => {
    expect(iconDrawingProps(24, 24, status, iconStyle, 'dark')).toEqual(expected);
  });

  it('gives shapes without a fill white in the dark scheme only', () => {
    expect([iconDefaultFill('light'), iconDefaultFill('dark')]).toEqual([undefined, ICON_DARK_FILL]);
  });
});
