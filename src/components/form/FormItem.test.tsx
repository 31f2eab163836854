/*
 * Checks that a row shows its control and stars its label only when required.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { FormItem } from './FormItem';

describe('FormItem', () => {
  // The star is nested in the label's Text, so both match as one string, `*姓名`.
  test.each([
    [true, '*姓名'],
    [false, '姓名'],
  ])('required %p labels the row %p', (required, label) => {
    renderWithProviders(<FormItem label="姓名" required={required} right={<Text>值</Text>} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('值')).toBeOnTheScreen();
  });
});
