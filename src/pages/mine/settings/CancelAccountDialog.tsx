/*
 * Shows what an account cancellation clears, above a button that hands the press to the caller.
 * Whether it shows is a flag in the auth store: closing the box sets that flag to false, and the
 * dialog redraws as an observer of it. The press itself neither hides the box nor asks the
 * platform, so both are up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { GradientButton } from '@/components/layout/GradientButton';
import { ModalBox } from '@/components/layout/ModalBox';
import { loginCardStyles } from '@/pages/auth/loginCardStyles';
import { useStores } from '@/stores/StoreContext';

import { settingDialogStyles as styles } from './settingDialogStyles';

export interface CancelAccountDialogProps {
  /** Pressing "注销账户". */
  onCancelAccount: () => void;
}

/** What an account cancellation clears, and its button. */
export const CancelAccountDialog = observer(function CancelAccountDialog({
  onCancelAccount,
}: CancelAccountDialogProps) {
  // The flag has to be read while rendering, as below; a read inside a callback would not make the
  // observer redraw.
  const { authStore } = useStores();
  return (
    <ModalBox
      visible={authStore.visible.cancleAccount}
      animationType="fade"
      onClose={() => authStore.setCancleAccountVisible(false)}
      style={styles.tallBox}
    >
      <View style={[styles.body, styles.cancelBody]} testID="dialog-cancel-account">
        <Text style={loginCardStyles.cancleTitle} numberOfLines={1}>
          注销账户，您需知悉
        </Text>
        <Text style={loginCardStyles.cancleSubTextOne}>注销后，以下信息将被清空无法找回</Text>
        <Text style={loginCardStyles.cancleSubText}>1.身份信息</Text>
        <Text style={loginCardStyles.cancleSubText}>2.账户信息</Text>
        <Text style={loginCardStyles.cancleSubText}>3.交易记录</Text>
        <Text style={loginCardStyles.graySubText}>
          如果您有未完成的订单，建议您完成全部运输任务后再注销账户。
        </Text>
        <GradientButton text="注销账户" onPress={onCancelAccount} style={styles.cancleButton} />
      </View>
    </ModalBox>
  );
});
