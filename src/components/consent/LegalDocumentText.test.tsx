/*
 * Renders both document bodies and compares what they show with the content blocks they are built
 * from. The expected headings are taken from the same content, so rewording a heading there needs
 * no change here.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { privacyPolicy, userAgreement, type LegalBlock } from '@/content/legalDocuments';
import { renderWithProviders } from '@/testing/render';

import { PrivacyPolicyDoc } from './PrivacyPolicyDoc';
import { UserAgreementDoc } from './UserAgreementDoc';

const headingTexts = (blocks: LegalBlock[]) =>
  blocks.filter((block) => block.kind === 'heading').map((block) => block.text);

// The last two columns are the title's and the headings' weights; they differ because the privacy
// policy's headings use the `bold` style and the user agreement's use `title`, with weight 900.
describe('document dialog bodies', () => {
  test.each<
    [string, ComponentType, LegalBlock[], string, 'bold' | 'normal', TextStyle['fontWeight']]
  >([
    ['PrivacyPolicyDoc', PrivacyPolicyDoc, privacyPolicy, '岚驿科技隐私政策', 'bold', 'bold'],
    ['UserAgreementDoc', UserAgreementDoc, userAgreement, '岚驿云链用户服务协议', 'normal', '900'],
  ])(
    '%s shows its title over its headings, in order',
    (_name, Doc, blocks, title, titleWeight, headingWeight) => {
      renderWithProviders(<Doc />);
      const titleNode = screen.getByText(title);
      if (titleWeight === 'bold') expect(titleNode).toHaveStyle({ fontWeight: 'bold' });
      else expect(titleNode).not.toHaveStyle({ fontWeight: 'bold' });

      const headings = screen.getAllByRole('heading');
      // A heading's only child is its block's text, so comparing the arrays checks wording, count
      // and order at once.
      expect(headings.map((node) => node.props.children)).toEqual(headingTexts(blocks));
      headings.forEach((node) => expect(node).toHaveStyle({ fontWeight: headingWeight }));
    },
  );

  test('the privacy policy ends with its right-aligned date line', () => {
    renderWithProviders(<PrivacyPolicyDoc />);
    expect(screen.getByText(/^发布日期/)).toHaveStyle({ textAlign: 'right' });
  });
});
