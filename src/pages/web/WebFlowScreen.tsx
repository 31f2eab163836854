import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/core/theme';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { featureHandlersFor } from './featureMessageHandlers';
import { pageTitleOf, pageToLoad } from './pageAddress';
import { usePageLoad } from './pageLoad';
import { PageLoadFailure } from './PageLoadFailure';
import { parsePageMessage } from './pageMessage';
import { handlePageMessage } from './pageMessageHandlers';
import { PageWebView } from './PageWebView';

type Props = RootStackScreenProps<'AuthFdd' | 'GoWebView'>;

/**
 * The app's one web view: it loads the address that `webViewStore` holds and lets the page drive
 * the app through its messages. Registered as `AuthFdd` (no header) and `GoWebView`. A page that
 * fails to load, or does not load within the time limit, gives way to the failure view with
 * 重  试 and a way back, which needs no header.
 */
export const WebFlowScreen = observer(function WebFlowScreen({ navigation, route }: Props) {
  const stores = useStores();
  const { jumpUrl } = stores.webViewStore;
  // Made once per screen: a feature's handler may note what held when the screen was drawn.
  const [featureHandlers] = useState(() => featureHandlersFor({ navigation, stores }));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const title = pageTitleOf(jumpUrl);
    if (title) navigation.setOptions({ title });
  }, [jumpUrl, navigation]);

  const onPageMessage = useCallback(
    (text: string) => {
      const message = parsePageMessage(text);
      if (message) handlePageMessage(message, { navigation, stores }, featureHandlers);
    },
    [navigation, stores, featureHandlers],
  );
  const address = pageToLoad(jumpUrl);
  const load = usePageLoad(address ?? '');
  // Back to the screen below; a screen that opened in place of every other leaves for the workbench.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(Routes.Workbench);
  };

  // Without a header the page keeps clear of the status bar itself.
  const top = route.name === Routes.AuthFdd ? insets.top : 0;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="web-flow">
      {address && load.state !== 'failed' ? (
        <PageWebView
          key={`${load.attempt} ${address}`}
          address={address}
          testID="web-flow-page"
          onPageMessage={onPageMessage}
          onPageLoaded={load.loaded}
          onLoadFailed={load.failed}
        />
      ) : null}
      {address && load.state === 'loading' ? (
        <View style={styles.loading} pointerEvents="none" testID="web-flow-loading">
          <ActivityIndicator size="large" color={Theme.mainColor} />
        </View>
      ) : null}
      {address && load.state === 'failed' ? (
        <PageLoadFailure onRetry={load.retry} onBack={back} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
