import { observer } from 'mobx-react-lite';
import { BackHandler } from 'react-native';

import { AgreementReminder } from '@/components/consent/AgreementReminder';
import { ConsentNotice } from '@/components/consent/ConsentNotice';
import { PrivacyPolicyDoc } from '@/components/consent/PrivacyPolicyDoc';
import { UserAgreementDoc } from '@/components/consent/UserAgreementDoc';
import { ModalBox } from '@/components/layout/ModalBox';
import { endAccount } from '@/core/accountSession';
import { isAndroid, isWeb } from '@/core/platform';
import { useStores } from '@/stores/StoreContext';

import { storeConsent } from './consentStorage';
import { DialogFrame } from './DialogButtons';

interface LoginDialogsProps {
  /** The user agreed in the first-start consent dialog. */
  onConsent: () => void;
}

/**
 * The four dialogs of the login screen: the two documents, the first-start consent and the
 * agreement reminder. The documents' dialogs have a close control (and the Android back key);
 * the consent and the reminder only close through their buttons.
 */
export const LoginDialogs = observer(function LoginDialogs({ onConsent }: LoginDialogsProps) {
  const { authStore } = useStores();
  const { visible } = authStore;

  const closePrivacy = () => authStore.setPrivacyVisible(false);
  const closeService = () => authStore.setServiceVisible(false);
  const closeConsent = () => authStore.setPrivacyAndServiceVisible(false);
  const closeReminder = () => authStore.setReadVisible(false);
  const answer = (tick: boolean, close: () => void) => () => {
    authStore.setChecked(tick);
    close();
  };

  // Refusing ends the app on Android and stores nothing, so the dialog comes back at the next
  // start; the web preview cannot end itself and only closes the dialog. Whatever an account
  // left behind is forgotten first.
  const refuseConsent = () => {
    const forgotten = endAccount();
    if (isAndroid && !isWeb) void forgotten.then(() => BackHandler.exitApp());
    else closeConsent();
  };
  const agreeToConsent = () => {
    void storeConsent();
    onConsent();
    closeConsent();
  };

  return (
    <>
      <ModalBox visible={visible.privacy} onClose={closePrivacy}>
        <DialogFrame
          testID="dialog-privacy"
          left={{ text: '暂不同意', onPress: answer(false, closePrivacy) }}
          right={{ text: '同意', onPress: answer(true, closePrivacy) }}
        >
          <PrivacyPolicyDoc />
        </DialogFrame>
      </ModalBox>
      <ModalBox visible={visible.service} onClose={closeService}>
        <DialogFrame
          testID="dialog-service"
          left={{ text: '暂不同意', onPress: answer(false, closeService) }}
          right={{ text: '同意', onPress: answer(true, closeService) }}
        >
          <UserAgreementDoc />
        </DialogFrame>
      </ModalBox>
      <ModalBox visible={visible.privacyAndService} animationType="fade">
        <DialogFrame
          testID="dialog-consent"
          left={{ text: isAndroid ? '拒绝并退出' : '不同意', onPress: refuseConsent, danger: true }}
          right={{ text: '同意', onPress: agreeToConsent }}
        >
          <ConsentNotice />
        </DialogFrame>
      </ModalBox>
      <ModalBox visible={visible.read} animationType="fade">
        <DialogFrame
          testID="dialog-reminder"
          left={{ text: '取消', onPress: closeReminder }}
          right={{ text: '同意', onPress: answer(true, closeReminder) }}
        >
          <AgreementReminder />
        </DialogFrame>
      </ModalBox>
    </>
  );
});
