import { Text } from 'react-native';

import { useStores } from '@/stores/StoreContext';

import { settingDialogStyles as styles } from './settingDialogStyles';

/** The line of links to the two legal documents, which open in dialogs. */
export function SettingAgreementLinks() {
  const { authStore } = useStores();
  return (
    <Text style={styles.linkLine} testID="setting-agreement-links">
      <Text style={styles.link} onPress={() => authStore.setServiceVisible(true)}>
        《用户协议》
      </Text>
      和
      <Text style={styles.link} onPress={() => authStore.setPrivacyVisible(true)}>
        《隐私协议》
      </Text>
    </Text>
  );
}
