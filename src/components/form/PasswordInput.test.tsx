/*
 * Checks that PasswordInput masks its text even against an explicit secureTextEntry={false}, which
 * holds because the component sets its own value after spreading the caller's props.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  test('stays masked even when the caller asks otherwise', () => {
    renderWithProviders(<PasswordInput placeholder="密码" secureTextEntry={false} />);
    expect(screen.getByPlaceholderText('密码')).toHaveProp('secureTextEntry', true);
  });
});
