/*
 * Types into NumberInput one character at a time and checks what reaches the caller, once with the
 * field keeping its own text and once with the caller's state feeding it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/render';

import { NumberInput } from './NumberInput';

describe('NumberInput', () => {
  test('with isPositive, typing 3, 30, 30. hands over 3, 30 and an empty text', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<NumberInput placeholder="数量" isPositive onChangeText={onChangeText} />);
    await userEvent.type(screen.getByPlaceholderText('数量'), '30.');
    // Each keystroke filters the whole text so far: "30." is no whole number, so the third call
    // hands over "" rather than "30".
    expect(onChangeText.mock.calls).toEqual([['3'], ['30'], ['']]);
  });

  test('a controlled field with digit 3 ignores a fourth decimal', async () => {
    function Controlled() {
      const [value, setValue] = useState('');
      return <NumberInput placeholder="质量" digit={3} value={value} onChangeText={setValue} />;
    }
    renderWithProviders(<Controlled />);
    const field = screen.getByPlaceholderText('质量');
    await userEvent.type(field, '12.3456');
    // At the last key the text is "12.3456"; the filter cuts it to "12.345", which the state
    // already holds.
    expect(field).toHaveProp('value', '12.345');
  });
});
