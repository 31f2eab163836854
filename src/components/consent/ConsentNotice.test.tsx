/*
 * Checks the consent dialog's texts and the order in which following a link and coming back change
 * the dialog's flag.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';

import { ConsentNotice } from './ConsentNotice';
import { renderDocumentStack } from './consentTestKit';

describe('ConsentNotice', () => {
  test('shows its title and its texts', () => {
    renderDocumentStack(ConsentNotice);
    expect(screen.getByText('用户协议和隐私政策')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '你需要同意用户协议和隐私政策才能使用岚驿云链承运版。如果你不同意，很遗憾我们无法为你提供服务。',
      ),
    ).toBeOnTheScreen();
    // The match is on the whole paragraph, so it covers the two nested links together with the
    // text before and after them.
    expect(
      screen.getByText('你可以阅读完整版《用户协议》和《隐私政策》，来了解详细信息。'),
    ).toBeOnTheScreen();
  });

  test.each([
    ['《用户协议》', Routes.UserAgreement],
    ['《隐私政策', Routes.PrivacyPolicy],
  ])(
    '%p opens its document and closes the dialog; leaving it opens the dialog again',
    async (link, route) => {
      const { ref, flags, currentRoute } = renderDocumentStack(ConsentNotice);
      await userEvent.press(screen.getByText(link));
      expect(currentRoute()).toBe(route);
      // `flags` keeps every recorded call in order: `false` comes from the notice's `onOpened`,
      // and the `true` added after `goBack` comes from leaving the document.
      expect(flags).toEqual([false]);

      act(() => ref.goBack());
      expect(currentRoute()).toBe(Routes.AuthLogin);
      expect(flags).toEqual([false, true]);
    },
  );
});
