import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopLayer } from './TopLayer';
import { WindowContent } from './WindowContent';

/**
 * The app's root window: everything below the modals, headers, tab bars and the kit's popups
 * included, with the top layer over it. While the loading overlay shows, nothing beneath it takes
 * a touch.
 */
export function RootWindow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <WindowContent>{children}</WindowContent>
      <TopLayer />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
