/*
 * Exercises VCodeInput in its two states, ready to send and counting down, and checks the text
 * field's filtering and submit key. The countdown is plain data passed in through `value`, so no
 * timers are needed.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { VCodeInput, type VCodeCountdown } from './VCodeInput';

/**
 * Returns the mocks so that each test can inspect the calls. `code` is not passed, so the field
 * keeps whatever is typed into it.
 */
function renderCode(value: VCodeCountdown, onSubmitEditing?: () => void) {
  const props = { onChange: jest.fn(), onGetCode: jest.fn(), onSubmitEditing };
  renderWithProviders(<VCodeInput value={value} {...props} />);
  return props;
}

describe('VCodeInput', () => {
  test('before a code is sent the button reads 获取 and asks for a code', async () => {
    const { onGetCode } = renderCode({ isSend: false, seconds: 60 });
    await userEvent.press(screen.getByRole('button', { name: '获取' }));
    expect(onGetCode).toHaveBeenCalledTimes(1);
  });

  // The case of 0 shows that isSend alone disables the button: at zero seconds it stays locked
  // until the caller clears the flag.
  test.each([
    [42, '(42)s'],
    [0, '(0)s'],
  ])(
    'while the countdown runs at %p s the button reads %p and is disabled',
    async (seconds, label) => {
      const { onGetCode } = renderCode({ isSend: true, seconds });
      const button = screen.getByRole('button', { name: label });
      expect(button).toBeDisabled();
      await userEvent.press(button);
      expect(onGetCode).not.toHaveBeenCalled();
    },
  );

  test('a typed code reaches onChange filtered, as a patch', async () => {
    const { onChange } = renderCode({});
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), '1a');
    // The second keystroke makes the text "1a", of which the filter keeps the leading "1".
    expect(onChange).toHaveBeenLastCalledWith({ code: '1' });
  });

  test('the submit key calls onSubmitEditing when given', async () => {
    const onSubmit = jest.fn();
    renderCode({}, onSubmit);
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), '1', { submitEditing: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('the submit key without onSubmitEditing does nothing', async () => {
    const { onChange, onGetCode } = renderCode({});
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), '1', { submitEditing: true });
    expect(onGetCode).not.toHaveBeenCalled();
    // The one call comes from typing "1"; submitting adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
