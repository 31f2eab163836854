import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';

import { ContractPrompt } from './ContractPrompt';

type Props = RootStackScreenProps<'AuthTransport'>;

/**
 * The transport contract of the appointment just accepted waits for the carrier's signature. Its
 * signing page is already held as the web view's address, so 去签署 opens it at once.
 */
export function AuthTransport({ navigation }: Props) {
  return (
    <ContractPrompt
      testID="auth-transport"
      heading="您有一份运输合同待签署"
      reason="成功签署运输合同后即可获取承运资格，否则您将无法获取订单；"
      onSign={() => navigation.replace(Routes.AuthFdd)}
    />
  );
}
