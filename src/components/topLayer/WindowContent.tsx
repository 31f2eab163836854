import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';

/** A window's content under its top layer: it takes no touch while the loading overlay shows. */
export const WindowContent = observer(function WindowContent({
  children,
}: {
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} pointerEvents={loadingOverlayState.isLoading ? 'none' : 'auto'}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
