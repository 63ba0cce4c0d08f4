import { withSystemScheme } from '../../../jest/withSystemScheme';

// The kit default is worked out once, from the scheme the system reports at load.
it.each([
  ['dark', 'dark', '#000000'],
  ['light', 'light', '#F2F3F6'],
  [null, 'light', '#F2F3F6'],
])('system %p at load gives the default scheme %p', (system, scheme, colorBg) => {
  withSystemScheme(system, () => {
    const { defaultConfig } = require('../defaultConfig');
    expect(defaultConfig.colorScheme).toBe(scheme);
    expect(defaultConfig.theme.colorBg).toBe(colorBg);
    // A later change of scheme does not touch it.
    const { Appearance } = require('react-native');
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme === 'dark' ? 'light' : 'dark');
    expect(require('../defaultConfig').defaultConfig.colorScheme).toBe(scheme);
  });
});
