/*
 * Checks the reminder's texts and that following a link leaves the consent flag alone until the
 * document screen is left.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';

import { AgreementReminder } from './AgreementReminder';
import { renderDocumentStack } from './consentTestKit';

describe('AgreementReminder', () => {
  test('shows its title and its text', () => {
    renderDocumentStack(AgreementReminder);
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('查阅并同意岚驿科技《用户协议》和《隐私政策》')).toBeOnTheScreen();
  });

  // The second link's text has no closing bracket, because `DocumentLinks` puts it outside the
  // link.
  test.each([
    ['《用户协议》', Routes.UserAgreement],
    ['《隐私政策', Routes.PrivacyPolicy],
  ])(
    '%p opens its document and leaves the reminder; leaving it opens the consent dialog',
    async (link, route) => {
      const { ref, flags, currentRoute } = renderDocumentStack(AgreementReminder);
      await userEvent.press(screen.getByText(link));
      expect(currentRoute()).toBe(route);
      // The reminder passes no `onOpened`, so opening a document records nothing; the later `true`
      // comes from leaving the document screen.
      expect(flags).toEqual([]);

      act(() => ref.goBack());
      expect(flags).toEqual([true]);
    },
  );
});
