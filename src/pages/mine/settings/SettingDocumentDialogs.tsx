import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PrivacyPolicyDoc } from '@/components/consent/PrivacyPolicyDoc';
import { UserAgreementDoc } from '@/components/consent/UserAgreementDoc';
import { GradientButton } from '@/components/layout/GradientButton';
import { ModalBox } from '@/components/layout/ModalBox';
import { useStores } from '@/stores/StoreContext';

import { settingDialogStyles as styles } from './settingDialogStyles';

interface DocumentDialogProps {
  visible: boolean;
  close: () => void;
  testID: string;
  children: ReactNode;
}

/** A legal document in a dialog; its one button only closes it, as closing the box does. */
function DocumentDialog({ visible, close, testID, children }: DocumentDialogProps) {
  return (
    <ModalBox visible={visible} onClose={close}>
      <View style={styles.documentBody} testID={testID}>
        {children}
        <View style={styles.documentButtonWrap}>
          <GradientButton text="我已阅读并同意" onPress={close} style={styles.documentButton} />
        </View>
      </View>
    </ModalBox>
  );
}

/** The user agreement and the privacy policy, each opened by its link on the settings screen. */
export const SettingDocumentDialogs = observer(function SettingDocumentDialogs() {
  const { authStore } = useStores();
  return (
    <>
      <DocumentDialog
        visible={authStore.visible.service}
        close={() => authStore.setServiceVisible(false)}
        testID="dialog-service"
      >
        <UserAgreementDoc />
      </DocumentDialog>
      <DocumentDialog
        visible={authStore.visible.privacy}
        close={() => authStore.setPrivacyVisible(false)}
        testID="dialog-privacy"
      >
        <PrivacyPolicyDoc />
      </DocumentDialog>
    </>
  );
});
