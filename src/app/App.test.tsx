import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('the app starts on the start screen and goes on to the login route', async () => {
  render(<App />);
  expect(await screen.findByTestId('auth-login')).toBeTruthy();
});
