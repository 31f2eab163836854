import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadingOverlayState } from '@/stores/loadingOverlayState';

import { LoadingOverlay } from './LoadingOverlay';

/**
 * The one place of the loading overlay: over the whole app, headers, tab bars and the bottom tabs
 * included. While it shows, nothing beneath it takes a touch.
 */
export const LoadingOverlayHost = observer(function LoadingOverlayHost({
  children,
}: {
  children: ReactNode;
}) {
  const busy = loadingOverlayState.isLoading;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={busy ? 'none' : 'auto'}>
        {children}
      </View>
      <LoadingOverlay />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
