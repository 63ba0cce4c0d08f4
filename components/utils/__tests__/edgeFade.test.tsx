/*
 * Renders a fade whose `from` is unusable and reads the drawn stops back through `fadeDrawing`:
 * the first must turn transparent while the valid `to` colour stays.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EdgeFade } from '../edgeFade';
import { fadeDrawing } from './fadeDrawing';

describe('EdgeFade', () => {
  it.each([NaN, {}, 'not a colour', undefined])('paints a colour %p that is no colour as transparent', color => {
    render(<EdgeFade direction="down" from={color as unknown as string} to="#ffffff" testID="fade" />);
    expect(fadeDrawing(screen.getByTestId('fade')).stops).toEqual([
      [0, 'transparent'],
      [1, '#ffffff'],
    ]);
  });
});
