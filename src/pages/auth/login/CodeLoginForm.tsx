import { View } from 'react-native';

import { vCodeTypeEnum } from '@/core/enums';
import { useStores } from '@/stores/StoreContext';

import { AgreementCheck } from './AgreementCheck';
import { CodeField } from './CodeField';
import { PhoneField } from './PhoneField';
import { SubmitButton } from './SubmitButton';

/** Phone and SMS code. */
export function CodeLoginForm({ onLoggedIn }: { onLoggedIn: () => Promise<void> }) {
  const { authStore } = useStores();
  const submit = () => {
    const { mobileNo, code } = authStore.form;
    authStore.loginByVCode({ mobileNo, vcode: code }, onLoggedIn);
  };

  return (
    <View>
      <PhoneField />
      <CodeField type={vCodeTypeEnum.LOGIN} onSubmit={submit} />
      <AgreementCheck />
      <SubmitButton text="登  录" onPress={submit} />
    </View>
  );
}
