import { DocumentDialogBody } from './DocumentDialogBody';
import { PrivacyPolicyText } from './LegalDocumentText';

/** The privacy policy as the body of a dialog; the dialog's owner adds the buttons. */
export function PrivacyPolicyDoc() {
  return (
    <DocumentDialogBody title="岚驿科技隐私政策" boldTitle>
      <PrivacyPolicyText />
    </DocumentDialogBody>
  );
}
