import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { VCodeType } from '@/apis/userTypes';
import { VCodeInput } from '@/components/form/VCodeInput';
import { useStores } from '@/stores/StoreContext';

import { fieldHintColor, loginScreenStyles as styles } from './loginScreenStyles';

interface CodeFieldProps {
  /** What the code is for. */
  type: VCodeType;
  /** The keyboard's submit key. */
  onSubmit: () => void;
}

/**
 * The SMS-code field of the forms: shows the code of `form`, with its send button and the store's
 * countdown.
 */
export const CodeField = observer(function CodeField({ type, onSubmit }: CodeFieldProps) {
  const { authStore } = useStores();
  return (
    <View style={styles.field}>
      <VCodeInput
        value={authStore.form}
        code={authStore.form.code}
        color={fieldHintColor}
        onChange={(patch) => authStore.setForm(patch)}
        onGetCode={() => authStore.getVCode(type)}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
});
