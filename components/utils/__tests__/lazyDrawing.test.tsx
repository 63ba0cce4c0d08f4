// react-native-svg loads with the first drawing, not with the kit's modules
// that draw. Each test file has a registry of its own, so the library is first
// required here.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Button } from '../../button/Button';
import { CircleProgress } from '../../circleProgress/CircleProgress';
import { Icon } from '../../icon/Icon';
import { SvgLinearGradient } from '../../svgLinearGradient/SvgLinearGradient';

const mockSvgLoads = jest.fn();
jest.mock('react-native-svg', () => {
  mockSvgLoads();
  return jest.requireActual('react-native-svg');
});

const MARKUP = '<svg viewBox="0 0 2 2"><rect width="1" height="1"/></svg>';

it('loads the drawing library once, with the first drawing, and not for buttons or their shadows', () => {
  // Nothing drawn yet: importing the components loaded no library, and the
  // raised button's shadow is a platform style.
  const buttons = render(
    <>
      <Button title="Plain" testID="plain" />
      <Button type="hover" testID="raised" />
    </>,
  );
  expect(buttons.getByTestId('plain')).toBeTruthy();
  expect(buttons.getByTestId('raised')).toBeTruthy();
  expect(mockSvgLoads).not.toHaveBeenCalled();
  buttons.unmount();

  const drawings = render(
    <>
      <Icon name="more" testID="drawn" />
      <Icon name={MARKUP} testID="drawn" />
      <CircleProgress progress={30} testID="drawn" />
      <SvgLinearGradient colors={['#f00', '#00f']} testID="drawn" />
    </>,
  );
  expect(drawings.getAllByTestId('drawn', { includeHiddenElements: true })).toHaveLength(4);
  expect(mockSvgLoads).toHaveBeenCalledTimes(1);
});
