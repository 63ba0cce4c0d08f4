/** The gallery's page ids in the order of its tabs; gallery.test.ts checks them against the page. */
export const GALLERY_PAGE_IDS = [
  'colours',
  'toast',
  'icons',
  'badge',
  'loading',
  'progress',
  'grid',
  'containers',
  'buttons',
  'dialog',
  'field',
  'inputDialogs',
  'titleBar',
  'cells',
  'menu',
  'cards',
  'switch',
  'radioCheck',
  'statusButtons',
  'deviceScreen',
] as const;

export const SCHEMES = ['light', 'dark'] as const;
