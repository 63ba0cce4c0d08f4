/*
 * Runs `imagePositionStyle` over a table of positions and compares each whole style object. The
 * rows cover single edges, corners, offset pairs, extra spaces and unusable values.
 */
import { imagePositionStyle } from '../imagePosition';

/**
 * Has no `position` key, unlike the edge and offset results, which are absolute.
 */
const CENTER = { top: 0, right: 0, bottom: 0, left: 0 };

describe('imagePositionStyle', () => {
  // In '10% 12' the "%" in the first word selects offsets: top stays the text '10%', left becomes
  // the number 12.
  it.each([
    ['center', CENTER],
    [undefined, CENTER],
    ['top', { position: 'absolute', top: 0 }],
    ['right', { position: 'absolute', right: 0 }],
    ['bottom', { position: 'absolute', bottom: 0 }],
    ['left', { position: 'absolute', left: 0 }],
    ['top left', { position: 'absolute', top: 0, left: 0 }],
    ['bottom right', { position: 'absolute', bottom: 0, right: 0 }],
    ['10% 20%', { position: 'absolute', top: '10%', left: '20%' }],
    ['50% 50%', { position: 'absolute', top: '50%', left: '50%' }],
    ['10% 12', { position: 'absolute', top: '10%', left: 12 }],
    ['  bottom   left ', { position: 'absolute', bottom: 0, left: 0 }],
    ['bottom middle', { position: 'absolute', bottom: 0 }],
    // Texts that name no edge are unusable and fall back to the default.
    ['middle', CENTER],
    ['far away', CENTER],
    ['', CENTER],
    // So do values that are no text at all.
    [42, CENTER],
    [null, CENTER],
    [['top'], CENTER],
  ])('pins %p', (position, expected) => {
    expect(imagePositionStyle(position as string | undefined)).toEqual(expected);
  });
});
