// Drives wheels under Jest the way the platform does: scroll offsets arrive
// from the (mocked) native animation driver, fling phases as list events.
import { DeviceEventEmitter, NativeModules, StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host text inside a wheel row. */
export function rowText(row: ReactTestInstance): ReactTestInstance {
  return row.findAll(node => typeof node.type === 'string' && node.props.numberOfLines === 1)[0];
}

/** Native tags of the offset values the mounted wheels listen to, in mount order. */
export function offsetTags(): number[] {
  const calls = (NativeModules.NativeAnimatedModule.startListeningToAnimatedNodeValue as jest.Mock)
    .mock.calls as [number][];
  return calls.map(([tag]) => tag);
}

/** Delivers a scroll offset of wheel `wheel` (mount order) as the animation driver does. */
export function emitOffset(y: number, wheel = 0): void {
  const tag = offsetTags()[wheel];
  act(() => {
    DeviceEventEmitter.emit('onAnimatedValueUpdate', { tag, value: y });
  });
}

/** A fling of the list `listTestID` that comes to rest at offset y. */
export function fling(screen: RenderResult, listTestID: string, y: number, wheel = 0): void {
  const list = screen.getByTestId(listTestID);
  fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  emitOffset(y, wheel);
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
}

/** The flattened text style of row `index` of wheel `testID`. */
export function rowTextStyle(screen: RenderResult, testID: string, index: number): TextStyle {
  const row = screen.getByTestId(`${testID}_row_${index}`);
  return StyleSheet.flatten(rowText(row).props.style) as TextStyle;
}

/** The texts of the rows of wheel `testID` drawn as the middle row (font size 20). */
export function middleTexts(screen: RenderResult, testID: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${testID}_row_\\d+$`))
    .filter(row => StyleSheet.flatten(rowText(row).props.style).fontSize === 20)
    .map(row => String(rowText(row).props.children));
}
