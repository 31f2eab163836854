import { Provider as KitProvider } from '@ant-design/react-native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoadingOverlayHost } from '@/components/LoadingOverlayHost';
import { preloadIconFont } from '@/components/icons/IconSet';
import { WebDialogHost } from '@/components/WebDialogHost';
import { ToastLayer } from '@/components/toast/ToastLayer';
import { isAndroid } from '@/core/platform';

import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';
import { StoreProvider } from './StoreContext';

/**
 * The root: the store context, the control kit's container (sheets, pickers), the root stack under
 * the loading overlay's host, the toasts and the web build's dialogs. The first screen waits for
 * no font: the app's icon font loads beside it, and the kit's own icon fonts are never loaded, as
 * no screen draws with them.
 */
export function App() {
  useEffect(() => {
    preloadIconFont();
  }, []);

  useEffect(() => {
    if (isAndroid) {
      StatusBar.setBackgroundColor?.('#fff');
      StatusBar.setBarStyle('dark-content');
    }
  }, []);

  return (
    <StoreProvider>
      <GestureRoot style={styles.root}>
        <KitProvider>
          <LoadingOverlayHost>
            <ErrorBoundary>
              <RootNavigator />
            </ErrorBoundary>
          </LoadingOverlayHost>
          <ToastLayer />
          <WebDialogHost />
        </KitProvider>
      </GestureRoot>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
