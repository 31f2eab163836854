import { View } from 'react-native';

import { useStores } from '@/app/StoreContext';
import { NumberInput } from '@/components/form/NumberInput';

import { fieldHintColor, loginScreenStyles as styles } from './loginScreenStyles';

/** The phone field of the forms: shows what was typed, and merges every change into `form`. */
export function PhoneField() {
  const { authStore } = useStores();
  return (
    <View style={styles.field}>
      <NumberInput
        placeholder="请输入您的手机号"
        color={fieldHintColor}
        testID="login-mobile"
        onChangeText={(text) => authStore.setForm({ mobileNo: text || '' })}
      />
    </View>
  );
}
