/*
 * Checks how the colour system turns the scheme reported by React Native into colours, themes and
 * style sheets. The tests replace the answer of `Appearance.getColorScheme`, then read it through
 * `DarkMode`, through colour pairs and through `dynamicStyleSheet`, whose fallbacks differ when no
 * scheme is reported. `getTheme` is checked apart from the system, since it takes its scheme as an
 * argument. One pair, white for light and black for dark, serves most cases, so the colour that
 * comes back tells which side was chosen.
 */
import { Appearance, StyleSheet, type TextStyle } from 'react-native';
import {
  DarkMode,
  DynamicColor,
  DynamicStyleSheet,
  dynamicStyleSheet,
  getDynamicColor,
  getTheme,
  UNRECOGNIZED_SCHEME_MESSAGE,
} from '..';

/**
 * The spy takes effect because `DarkMode` looks the method up on `Appearance` at every call
 * instead of keeping a reference. The cast lets through answers outside the declared type, such as
 * 'sepia'.
 */
const systemReports = (answer: string | null | undefined) =>
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(answer as never);

const pair = new DynamicColor('#FFFFFF', '#000000');

describe('getColorScheme', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['unspecified', undefined],
  ])('maps the system answer %p to %p', (answer, expected) => {
    systemReports(answer);
    expect(DarkMode.getColorScheme()).toBe(expected);
  });

  it('fails with the fixed message for any other answer, and so do its callers', () => {
    systemReports('sepia');
    expect(() => DarkMode.getColorScheme()).toThrow(UNRECOGNIZED_SCHEME_MESSAGE);
    // `color()` has to be called without an argument here: with an explicit scheme it never asks
    // the system and so could not throw.
    expect(() => pair.color()).toThrow(UNRECOGNIZED_SCHEME_MESSAGE);
    expect(() => getDynamicColor(pair)).toThrow(UNRECOGNIZED_SCHEME_MESSAGE);
    expect(() => dynamicStyleSheet({ a: { color: pair } })).toThrow(UNRECOGNIZED_SCHEME_MESSAGE);
  });
});

describe('DynamicColor and getDynamicColor', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
    ['sepia', '#000000'],
    ['', '#000000'],
    [null, '#000000'],
  ])('color(%p) is %p whatever the system says', (scheme, expected) => {
    // With the system on light, a `color` that consulted it for null or '' would return '#FFFFFF';
    // only undefined or a missing argument leads there.
    systemReports('light');
    expect(pair.color(scheme)).toBe(expected);
  });

  it.each([
    ['light', '#FFFFFF', '#FFFFFF'],
    ['dark', '#000000', '#000000'],
    // With no scheme reported, color() falls back to light, getDynamicColor to dark.
    [null, '#FFFFFF', '#000000'],
  ])('system %p: color() is %p, getDynamicColor %p', (system, viaColor, viaGet) => {
    systemReports(system);
    expect(pair.color()).toBe(viaColor);
    expect(getDynamicColor(pair)).toBe(viaGet);
    // A plain record works as well as a `DynamicColor`, because only its `light` and `dark` fields
    // are read. Style sheets differ: they resolve instances of the class alone.
    expect(getDynamicColor({ light: '#FFFFFF', dark: '#000000' })).toBe(viaGet);
  });

  it.each([undefined, null, 'red', 7])('getDynamicColor(%p) resolves to no colour instead of throwing', value => {
    systemReports('dark');
    expect(getDynamicColor(value as never)).toBeUndefined();
  });
});

describe('getTheme', () => {
  it('gives the 44 light values in table order by default, and the dark ones for "dark"', () => {
    const light = getTheme();
    const dark = getTheme('default', 'dark');
    expect(Object.keys(light)).toHaveLength(44);
    expect(Object.keys(light).slice(0, 3)).toEqual(['colorSystemHighlight', 'colorBlue', 'colorFirstLevel']);
    // String keys keep their insertion order, so these slices pin both ends of the palette's
    // order.
    expect(Object.keys(light).slice(-2)).toEqual(['disbaledPrimaryBg', 'disbaledDefaultColor']);
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(light).toMatchObject({ colorBg: '#F2F3F6', colorLightBlue: '#1587FF', colorToastBg: 'rgba(217, 217, 217, 0.95)' });
    expect(dark).toMatchObject({ colorBg: '#000000', colorLightBlue: '#009FDE', colorFieldFocusBg: '#ffffff' });
  });

  it('builds a new record on every call', () => {
    const first = getTheme();
    first.colorBg = 'changed';
    expect(getTheme().colorBg).toBe('#F2F3F6');
  });

  it('keeps every key but no value for an unknown scheme, and falls back for an unknown palette', () => {
    // Typed callers cannot pass it; an untyped one still gets no crash.
    const odd = getTheme('default', 'sepia' as 'light');
    expect(Object.keys(odd)).toHaveLength(44);
    // Assigning undefined still creates the key, hence 44 keys with nothing in them.
    expect(Object.values(odd).every(value => value === undefined)).toBe(true);
    expect(getTheme('missing', 'dark')).toEqual(getTheme('default', 'dark'));
    // Every object inherits `toString`, so a bare lookup in `palettes` would find a function; the
    // own-property check sends the name to the default palette.
    expect(getTheme('toString', 'dark')).toEqual(getTheme('default', 'dark'));
    expect(getTheme(null as unknown as string, 'dark')).toEqual(getTheme('default', 'dark'));
  });
});

describe('DynamicStyleSheet', () => {
  it('resolves first-level pairs in both sheets and leaves nested ones alone', () => {
    const nested = new DynamicColor('#111111', '#222222');
    const sheet = new DynamicStyleSheet({
      box: { backgroundColor: pair, color: nested, width: 10, transform: [{ rotate: nested as never }] },
    });
    expect(StyleSheet.flatten(sheet.light.box)).toMatchObject({ backgroundColor: '#FFFFFF', color: '#111111', width: 10 });
    expect(StyleSheet.flatten(sheet.dark.box)).toMatchObject({ backgroundColor: '#000000', color: '#222222' });
    // The same pair became '#222222' as `color`, one level up; inside `transform` it must still be
    // the pair itself.
    expect(StyleSheet.flatten(sheet.dark.box).transform?.[0]).toEqual({ rotate: nested });
  });

  it.each([
    ['dark', '#000000'],
    ['light', '#FFFFFF'],
    [null, '#FFFFFF'],
  ])('dynamicStyleSheet picks the sheet for system %p', (system, expected) => {
    systemReports(system);
    expect(StyleSheet.flatten<TextStyle>(dynamicStyleSheet({ a: { color: pair } }).a).color).toBe(expected);
  });

  it('gives empty styles for entries that are no records, and for no records at all', () => {
    systemReports('dark');
    // The valid entry `d` comes last to show that unusable entries before it do not stop the loop.
    const sheet = dynamicStyleSheet({ a: undefined, b: null, c: 'red', d: { color: pair } } as never) as Record<string, unknown>;
    expect(['a', 'b', 'c'].map(name => StyleSheet.flatten(sheet[name] as object))).toEqual([{}, {}, {}]);
    expect(StyleSheet.flatten(sheet.d as TextStyle).color).toBe('#000000');
    expect(new DynamicStyleSheet(null as never).light).toEqual({});
  });
});

// The flag lives in one module-level store that nothing resets, so the first expectation needs
// every earlier test in this file to leave it alone, and a test added below would start with it
// raised.
it('preparePluginOwnDarkMode sets the flag for good and changes no colour', () => {
  systemReports('light');
  expect(DarkMode.darkModeStore.setDarkMode).toBe(false);
  DarkMode.preparePluginOwnDarkMode();
  DarkMode.preparePluginOwnDarkMode();
  expect(DarkMode.darkModeStore.setDarkMode).toBe(true);
  expect(pair.color()).toBe('#FFFFFF');
  expect(getTheme().colorBg).toBe('#F2F3F6');
});
