/*
 * Checks the padding AboveKeyboard gives its content, by sending a layout and then the keyboard
 * events a device would report.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { screen } from '@test';

import { AboveKeyboard } from './AboveKeyboard';

const report = (event: string, screenY: number) =>
  act(async () => DeviceEventEmitter.emit(event, { endCoordinates: { screenY } }));

test('the content makes room for the keyboard, and gets all of it back', async () => {
  render(<AboveKeyboard testID="page" />);
  const page = screen.getByTestId('page');
  const nativeEvent = { layout: { y: 0, height: 780 } };
  await act(async () => fireEvent(page, 'layout', { nativeEvent, persist() {} }));

  // The page ends at 780 and the keyboard begins at 480, so 300 of it is covered.
  await report('keyboardDidShow', 480);
  expect(page).toHaveStyle({ paddingBottom: 300 });

  // The reported top is 708, so padding computed from it would be 72 rather than 0.
  await report('keyboardDidHide', 780 - 24 - 48);
  expect(page).toHaveStyle({ paddingBottom: 0 });
});
