import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { NumberInput } from '@/components/form/NumberInput';
import { useStores } from '@/stores/StoreContext';

import { fieldHintColor, loginScreenStyles as styles } from './loginScreenStyles';

/**
 * The phone field of the forms: shows the phone number of `form` and merges every change into it,
 * so what is sent is what is shown.
 */
export const PhoneField = observer(function PhoneField() {
  const { authStore } = useStores();
  return (
    <View style={styles.field}>
      <NumberInput
        placeholder="请输入您的手机号"
        color={fieldHintColor}
        testID="login-mobile"
        value={authStore.form.mobileNo}
        onChangeText={(text) => authStore.setForm({ mobileNo: text || '' })}
      />
    </View>
  );
});
