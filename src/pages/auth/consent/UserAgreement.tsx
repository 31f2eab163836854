import { UserAgreementText } from '@/components/consent/LegalDocumentText';

import { LegalDocumentScreen } from './LegalDocumentScreen';

/** The screen of the route `UserAgreement`. */
export function UserAgreement() {
  return (
    <LegalDocumentScreen>
      <UserAgreementText />
    </LegalDocumentScreen>
  );
}
