/*
 * Checks the colour conversion by itself, then the theme built with it. Each palette case loads
 * the theme under a given scheme, because the tokens are resolved once, during that load. The
 * token tables are also compared by name and order.
 */
import { withSystemScheme } from '../../jest/withSystemScheme';
import { normalizeColor } from '../normalizeColor';
import { darkTokens, lightTokens } from '../palette';

const loadTheme = (scheme: string | null) =>
  withSystemScheme(scheme, () => {
    // Appearance comes from the same load as the theme, so a later spy acts on the module instance
    // this theme's load used.
    const { theme } = require('../theme');
    return { colors: theme.colors as Record<string, string>, Appearance: require('react-native').Appearance };
  });

describe('normalizeColor', () => {
  // Only a hash with exactly eight hex digits has its first two moved to the end, letter case
  // kept; six or seven digits pass through.
  it.each([
    ['#F2D9D9D9', '#D9D9D9F2'],
    ['#e5000000', '#000000e5'],
    ['#256FFF', '#256FFF'],
    ['0.38', '0.38'],
    ['transparent', 'transparent'],
    ['#F2D9D9D', '#F2D9D9D'],
  ])('%p becomes %p', (input, output) => {
    expect(normalizeColor(input)).toBe(output);
  });
});

describe('app palette', () => {
  it('has the 157 tokens in the light table order, in both tables', () => {
    const { colors } = loadTheme('light');
    expect(Object.keys(colors)).toHaveLength(157);
    expect(Object.keys(colors)).toEqual(Object.keys(lightTokens));
    // The theme takes its names from the light table, so a name missing from the dark one shows up
    // only in this direct comparison.
    expect(Object.keys(darkTokens)).toEqual(Object.keys(lightTokens));
    expect(Object.keys(colors)[0]).toBe('kelo_accent');
    expect(Object.keys(colors)[156]).toBe('kelo_subtab_bg');
  });

  // A null scheme resolves to the light values.
  it.each([
    ['dark', '#000000', '#FFFFFFDB', '#00000033'],
    ['light', '#F2F3F6', '#000000E5', '#00000008'],
    [null, '#F2F3F6', '#000000E5', '#00000008'],
  ])('resolves for the scheme at load (%p)', (scheme, cardview, primary, menuSeparator) => {
    const { colors, Appearance } = loadTheme(scheme);
    expect(colors.kelo_color_bg_cardview).toBe(cardview);
    expect(colors.kelo_color_primary).toBe(primary);
    expect(colors.textColorPrimary).toBe('#000000E5');
    expect(colors.kelo_menu_separator).toBe(menuSeparator);
    expect(colors.kelo_toast_bg).toBe(scheme === 'dark' ? '#404040' : '#D9D9D9F2');
    // A later change of scheme changes no token.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme === 'dark' ? 'light' : 'dark');
    expect(colors.kelo_color_bg_cardview).toBe(cardview);
  });
});
