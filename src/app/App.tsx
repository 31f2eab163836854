import { Provider as KitProvider } from '@ant-design/react-native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { preloadIconFont } from '@/components/icons/IconSet';
import { RootWindow } from '@/components/topLayer/RootWindow';
import { WebDialogHost } from '@/components/WebDialogHost';
import { isAndroid } from '@/core/platform';
import { StoreProvider } from '@/stores/StoreContext';

import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';

/**
 * The root: the store context, the root window (with the loading overlay and the toasts above all
 * it holds), the control kit's container (sheets, pickers), the root stack and the web build's
 * dialogs. The first screen waits for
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
        <RootWindow>
          <KitProvider>
            <ErrorBoundary>
              <RootNavigator />
            </ErrorBoundary>
            <WebDialogHost />
          </KitProvider>
        </RootWindow>
      </GestureRoot>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
