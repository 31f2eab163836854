import { screen, userEvent } from '@testing-library/react-native';

import { setWheelPickerHider } from '@/components/wheelPickerControl';
import { renderWithProviders } from '@/testing/render';

import { Input } from './Input';

afterEach(() => setWheelPickerHider(null));

describe('Input', () => {
  test('focusing calls onFocus, then closes an open wheel', async () => {
    const calls: string[] = [];
    setWheelPickerHider(() => calls.push('hide wheel'));
    renderWithProviders(<Input placeholder="名称" onFocus={() => calls.push('onFocus')} />);
    await userEvent.type(screen.getByPlaceholderText('名称'), 'a');
    expect(calls.slice(0, 2)).toEqual(['onFocus', 'hide wheel']);
  });

  test('disabled makes the field take no input', () => {
    renderWithProviders(<Input placeholder="名称" disabled />);
    expect(screen.getByPlaceholderText('名称')).toHaveProp('editable', false);
  });

  test('a suffix shows after a single-line field', () => {
    renderWithProviders(<Input placeholder="质量" suffix="kg" />);
    expect(screen.getByText('kg')).toBeOnTheScreen();
  });

  // A field that takes the rest of its row must also be able to give room back (the web build's
  // text fields keep their natural width otherwise, and push the row out of the screen).
  test.each([undefined, 'textarea' as const])('a %s field can shrink in its row', (input) => {
    renderWithProviders(<Input placeholder="名称" input={input} />);
    expect(screen.getByPlaceholderText('名称')).toHaveStyle({ flex: 1, minWidth: 0 });
  });
});
