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
});
