/*
 * Checks that a press on the label and a press on the box each report the new value through
 * `onPress`.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  test.each([false, true])(
    'checked %p: tapping the label reports the opposite',
    async (checked) => {
      const onPress = jest.fn();
      renderWithProviders(
        <CheckBox checked={checked} onPress={onPress}>
          <Text>记住我</Text>
        </CheckBox>,
      );
      await userEvent.press(screen.getByText('记住我'));
      // Comparing all the calls also proves there was just one: from `checked` true, the list must
      // be `[[false]]`.
      expect(onPress.mock.calls).toEqual([[!checked]]);
    },
  );

  // The box lies inside the pressable row and both have a handler, so a press counted twice would
  // show here.
  test('tapping the box itself reports its new value once', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckBox checked={false} onPress={onPress}>
        <Text>记住我</Text>
      </CheckBox>,
    );
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onPress.mock.calls).toEqual([[true]]);
  });
});
