// react-native-svg (and the shadow container drawn with it) load with the
// first drawing, not with the kit's modules that draw. Each test file has a
// registry of its own, so the libraries are first required here.
import React from 'react';
import { render } from '@testing-library/react-native';
import { Button } from '../../button/Button';
import { CircleProgress } from '../../circleProgress/CircleProgress';
import { Icon } from '../../icon/Icon';
import { SvgLinearGradient } from '../../svgLinearGradient/SvgLinearGradient';

const mockSvgLoads = jest.fn();
const mockShadowLoads = jest.fn();
jest.mock('react-native-svg', () => {
  mockSvgLoads();
  return jest.requireActual('react-native-svg');
});
jest.mock('react-native-shadow-2', () => {
  mockShadowLoads();
  return jest.requireActual('react-native-shadow-2');
});

const MARKUP = '<svg viewBox="0 0 2 2"><rect width="1" height="1"/></svg>';

it('loads the drawing libraries once, with the first drawing of each', () => {
  // Nothing drawn yet: importing the components loaded neither library.
  const plain = render(<Button title="Plain" testID="plain" />);
  expect(plain.getByTestId('plain')).toBeTruthy();
  expect(mockSvgLoads).not.toHaveBeenCalled();
  expect(mockShadowLoads).not.toHaveBeenCalled();
  plain.unmount();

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
  expect(mockShadowLoads).not.toHaveBeenCalled();

  const raised = render(
    <>
      <Button type="hover" testID="raised" />
      <Button type="hover" testID="raised" />
    </>,
  );
  expect(raised.getAllByTestId('raised')).toHaveLength(2);
  expect(mockShadowLoads).toHaveBeenCalledTimes(1);
  expect(mockSvgLoads).toHaveBeenCalledTimes(1);
});
