import {
  registerPageMessageHandler,
  type FeatureMessageHandlerFactory,
} from '@/pages/web/featureMessageHandlers';

/** The page message with which a contract page reports a signature. */
export const CONTRACT_SIGNED_MESSAGE = 'gotBackContract';

/**
 * For each web-flow screen: the contract tab selected when the screen was drawn. On a reported
 * signature the user record reloads (its count of unsigned contracts with it); once it has come,
 * that tab's list is stamped to reload and the web-flow screen goes back to it. A failed reload
 * stops there and the screen stays.
 */
export const contractSignedHandler: FeatureMessageHandlerFactory = ({ navigation, stores }) => {
  const { authStore, contractStore } = stores;
  const tabIdx = contractStore.tabIdx;
  return () => {
    void authStore.queryUser(() => {
      contractStore.setTabIdx(tabIdx);
      navigation.goBack();
    });
  };
};

/** Hands the contract pages' report to the web-flow screen; gives the function that takes it back. */
export function registerContractMessages(): () => void {
  return registerPageMessageHandler(CONTRACT_SIGNED_MESSAGE, contractSignedHandler);
}
