import { DocumentDialogBody } from './DocumentDialogBody';
import { UserAgreementText } from './LegalDocumentText';

/** The user agreement as the body of a dialog; the dialog's owner adds the buttons. */
export function UserAgreementDoc() {
  return (
    <DocumentDialogBody title="岚驿云链用户服务协议">
      <UserAgreementText />
    </DocumentDialogBody>
  );
}
