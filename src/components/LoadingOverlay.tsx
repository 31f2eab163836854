import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, BackHandler, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { loadingOverlayState } from '@/stores/loadingOverlayState';

/** The full-screen busy layer: takes every touch, and the Android back key, while it shows. */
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
      <ActivityIndicator size="large" color="white" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: Theme.loadingBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
