/*
 * Turns a document's list of blocks into styled paragraphs. Both exported components go through
 * `LegalBlocks` and differ only in their blocks and heading style.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { privacyPolicy, userAgreement, type LegalBlock } from '@/content/legalDocuments';

import { docStyles } from './docStyles';

interface LegalBlocksProps {
  blocks: LegalBlock[];
  headingStyle: StyleProp<TextStyle>;
}

function LegalBlocks({ blocks, headingStyle }: LegalBlocksProps) {
  return (
    <View style={docStyles.contentBody}>
      {blocks.map((block, index) => {
        // Only these blocks get the heading role, which is how a heading is told from a bold
        // paragraph that looks the same.
        if (block.kind === 'heading') {
          return (
            <Text key={index} role="heading" style={headingStyle}>
              {block.text}
            </Text>
          );
        }
        // The date kind is tested before `bold`. The look is laid over `section`, so a date line's
        // right alignment replaces the justified one.
        const look =
          block.kind === 'date' ? docStyles.dateLine : block.bold ? docStyles.bold : null;
        return (
          <Text key={index} style={[docStyles.section, look]}>
            {block.text}
          </Text>
        );
      })}
    </View>
  );
}

/** The privacy policy's paragraphs; its chapter headings are bold paragraphs. */
export function PrivacyPolicyText() {
  return <LegalBlocks blocks={privacyPolicy} headingStyle={[docStyles.section, docStyles.bold]} />;
}

/** The user agreement's paragraphs, with its article headings. */
export function UserAgreementText() {
  return <LegalBlocks blocks={userAgreement} headingStyle={docStyles.title} />;
}
