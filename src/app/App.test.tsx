import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { App } from './App';
import { preloadSignedInScreens } from './signedInBundle';

jest.mock('./signedInBundle', () => ({
  ...jest.requireActual('./signedInBundle'),
  preloadSignedInScreens: jest.fn(),
}));

// Fonts that never arrive.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

test('the app starts on the start screen and goes on to the login route, waiting for no font', async () => {
  render(<App />);
  expect(await screen.findByTestId('auth-login')).toBeTruthy();
  // Once the first screen has drawn the signed-in screens are fetched, while the user types.
  expect(preloadSignedInScreens).toHaveBeenCalledTimes(1);

  // Only the app's own icon font is asked for; the kit's icon fonts are not loaded at all.
  const families = jest
    .mocked(Font.loadAsync)
    .mock.calls.flatMap(([fonts]) => (typeof fonts === 'string' ? [fonts] : Object.keys(fonts)));
  expect(families).toEqual(['Icon']);
});
