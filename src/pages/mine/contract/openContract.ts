import type { ContractRecord } from '@/apis/orderTypes';
import { Routes } from '@/navigation/routes';
import type { WebViewStore } from '@/stores/webViewStore';

import { isSignedContract } from './contractTexts';
import { contractSigningAddress } from './signingAddress';

/** What a contract card needs of the navigator: a new web-flow screen on top of the stack. */
export interface ContractNavigation {
  push(name: typeof Routes.GoWebView): void;
}

/**
 * Opens a contract in the web-flow screen: a signed one's document (also when it has none), any
 * other's signing page. A contract without a signing page does nothing, and neither does an
 * address that the web-flow store refused to load.
 */
export function openContract(
  contract: ContractRecord,
  webViewStore: Pick<WebViewStore, 'setJumpUrl' | 'jumpUrl'>,
  navigation: ContractNavigation,
) {
  let address: string;
  if (isSignedContract(contract)) {
    address = contract.contractImageUrl ?? '';
  } else if (contract.signContractUrl) {
    address = contractSigningAddress(contract.signContractUrl);
  } else {
    return;
  }
  webViewStore.setJumpUrl(address);
  if (address && !webViewStore.jumpUrl) return;
  navigation.push(Routes.GoWebView);
}
