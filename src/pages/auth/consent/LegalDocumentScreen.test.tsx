/*
 * Renders each legal document inside a test consent store and checks its headings, then unmounts
 * it to see the consent dialog asked for again.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeConsentStore } from '@/components/consent/consentTestKit';
import { privacyPolicy, userAgreement, type LegalBlock } from '@/content/legalDocuments';
import { renderWithProviders } from '@/testing/render';

import { PrivacyPolicy } from './PrivacyPolicy';
import { UserAgreement } from './UserAgreement';

describe('full-screen legal documents', () => {
  test.each<[string, ComponentType, LegalBlock[], string]>([
    ['PrivacyPolicy', PrivacyPolicy, privacyPolicy, '岚驿科技隐私政策'],
    ['UserAgreement', UserAgreement, userAgreement, '岚驿云链用户服务协议'],
  ])(
    '%s shows the document without its title and reopens the consent dialog when it closes',
    (_name, Screen, blocks, title) => {
      // `flags` stays empty while the document is open and holds one `true` after it closes.
      const { flags, ConsentStore } = makeConsentStore();
      const { unmount } = renderWithProviders(
        <ConsentStore>
          <Screen />
        </ConsentStore>,
      );
      // The comparison covers number and order, so a heading that is dropped, doubled or moved
      // fails.
      const headings = blocks.filter((b) => b.kind === 'heading').map((b) => b.text);
      expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(headings);
      expect(screen.queryByText(title)).toBeNull();
      // The dialog may be requested only by the cleanup, not on mounting.
      expect(flags).toEqual([]);

      unmount();
      expect(flags).toEqual([true]);
    },
  );
});
