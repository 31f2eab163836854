/*
 * Shows the frame contract's prompt and, on 去签署, asks webViewStore for the signing page. AuthFdd
 * replaces the prompt only when the store calls back, so a failed request leaves the prompt
 * standing.
 */
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { ContractPrompt } from './ContractPrompt';

type Props = RootStackScreenProps<'AuthSign'>;

/** The frame contract waits for the carrier's signature; 去签署 fetches its signing page. */
export const AuthSign = observer(function AuthSign({ navigation }: Props) {
  const { webViewStore } = useStores();
  return (
    <ContractPrompt
      testID="auth-sign"
      heading="您有一份框架合同待签署"
      reason="成功签署框架合同后即可获取承运资格，否则您将无法获取订单；"
      onSign={() => webViewStore.signContract(() => navigation.replace(Routes.AuthFdd))}
    />
  );
});
