import { PrivacyPolicyText } from '@/components/consent/LegalDocumentText';

import { LegalDocumentScreen } from './LegalDocumentScreen';

/** The screen of the route `PrivacyPolicy`. */
export function PrivacyPolicy() {
  return (
    <LegalDocumentScreen>
      <PrivacyPolicyText />
    </LegalDocumentScreen>
  );
}
