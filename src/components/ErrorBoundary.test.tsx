/*
 * Drives the boundary through one failure and one recovery, with a child that throws for as long
 * as a module variable says so.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as errorHandler from '@/services/errorHandler';

import { ErrorBoundary } from './ErrorBoundary';

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('render failed');
  return <Text>内容</Text>;
}

test('a render error goes to the error handler once and the user can try again', async () => {
  const handled = jest.spyOn(errorHandler, 'handleScriptError').mockImplementation(() => {});
  // React also logs a caught render error to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(handled).toHaveBeenCalledTimes(1);
  expect(handled.mock.calls[0][0]).toMatchObject({ message: 'render failed' });
  expect(screen.getByText('页面出错了')).toBeTruthy();

  // Must change before the press: 重试 clears `failed`, which renders the child again at once.
  shouldThrow = false;
  await userEvent.press(screen.getByText('重试'));
  expect(screen.getByText('内容')).toBeTruthy();
  jest.restoreAllMocks();
});
