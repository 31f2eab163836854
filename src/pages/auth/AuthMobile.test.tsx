/*
 * Runs the phone-binding screen on a navigation stack with its own account store, replacing the
 * SMS request and the toasts. One pass is followed from the typed number through the code request
 * and its countdown to the moment the screen is left, when both the form and the timer must be
 * gone.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import { getVCode } from '@/apis/userApi';
import { Routes } from '@/navigation/routes';
import { renderOnStack } from '@/pages/mine/settings/settingTestKit';
import { AuthStore } from '@/stores/authStore';

import { AuthMobile } from './AuthMobile';

jest.mock('@/apis/userApi', () => ({ getVCode: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

beforeEach(() => {
  // The "200" answer lets the countdown begin without a server.
  jest.mocked(getVCode).mockResolvedValue({ code: '200', msg: '', data: null } as ApiResponse);
});

test('asks a code for changing the mobile for the typed number; leaving empties the form', async () => {
  const authStore = new AuthStore();
  const { ref } = renderOnStack({
    stores: { authStore },
    screen: { name: Routes.AuthMobile, component: AuthMobile },
    below: [Routes.AuthLogin],
    others: [Routes.Workbench],
  });
  expect(screen.getAllByText('绑定手机号').length).toBeGreaterThan(0);

  fireEvent.changeText(screen.getByPlaceholderText('请输入您的手机号'), '13957120386');
  expect(authStore.form.mobileNo).toBe('13957120386');
  await userEvent.press(screen.getByText('获取'));
  expect(getVCode).toHaveBeenCalledWith({ mobileNo: '13957120386', type: 'CHANGE_MOBILE' });
  // The countdown appears only after the mocked request has resolved, so the text is waited for;
  // 59 is one step below the initial 60.
  expect(await screen.findByText('(59)s')).toBeOnTheScreen();

  act(() => ref.goBack());
  // The screen closes once the stack's transition has ended.
  await waitFor(() =>
    expect(authStore.form).toMatchObject({ mobileNo: '', isSend: false, seconds: 60 }),
  );
  // A timer that outlived the screen could go on changing the emptied form.
  expect(authStore.vCodeTimer).toBeUndefined();
});
