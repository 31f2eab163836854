import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ToastView } from '@/components/toast/ToastView';

import {
  addTopLayerHost,
  isTopLayerHost,
  removeTopLayerHost,
  type WindowLevel,
} from './topLayerHosts';

/**
 * Above the kit's popups, which its portal host draws at up to 1000 and more above the screens.
 */
export const TOP_LAYER_Z_INDEX = 10000;

/**
 * What lies above everything else of a window: the loading overlay, and the toast over it. Every
 * window places one as its last child, and only that of the topmost open window draws, so the
 * overlay and the toast lie above the topmost dialog or popup.
 */
export const TopLayer = observer(function TopLayer({ level = 'root' }: { level?: WindowLevel }) {
  const [host, setHost] = useState<number | null>(null);
  useEffect(() => {
    const id = addTopLayerHost(level);
    setHost(id);
    return () => removeTopLayerHost(id);
  }, [level]);

  if (host === null || !isTopLayerHost(host)) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="top-layer">
      <LoadingOverlay />
      <ToastView />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: TOP_LAYER_Z_INDEX },
});
