import { View } from 'react-native';

import { vCodeTypeEnum } from '@/core/enums';
import { useStores } from '@/stores/StoreContext';

import { AgreementCheck } from './AgreementCheck';
import { CodeField } from './CodeField';
import { PhoneField } from './PhoneField';
import { SubmitButton } from './SubmitButton';

/** Registration with phone and SMS code; the role picked earlier in the run goes with it. */
export function RegisterForm({ onRegistered }: { onRegistered: () => Promise<void> }) {
  const { authStore } = useStores();
  const submit = () => authStore.register(onRegistered);

  return (
    <View>
      <PhoneField />
      <CodeField type={vCodeTypeEnum.REGISTER_MOBILE} onSubmit={submit} />
      <AgreementCheck />
      <SubmitButton text="注  册" onPress={submit} />
    </View>
  );
}
