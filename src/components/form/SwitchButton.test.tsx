/*
 * Checks that SwitchButton passes the switch's new value on to onChange.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { SwitchButton } from './SwitchButton';

describe('SwitchButton', () => {
  test('reports the new on/off value', () => {
    const onChange = jest.fn();
    renderWithProviders(<SwitchButton value={false} onChange={onChange} />);
    // The event is fired by hand with the value the native switch would report.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
