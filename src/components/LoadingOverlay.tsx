import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, BackHandler, StyleSheet, View } from 'react-native';

import { getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';

/**
 * The full-screen busy layer: takes every touch, and the Android back key, while it shows. The
 * white spinner stands on a dark disc, so that it shows over white cards and in bright light.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const visible = loadingOverlayState.isLoading;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="loading-overlay">
      <View style={styles.disc} testID="loading-overlay-disc">
        <ActivityIndicator size="large" color={Theme.white} />
      </View>
    </Animated.View>
  );
});

const DISC_SIZE = getWidthSize(72);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.loadingBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
