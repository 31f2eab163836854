import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const MAX_SCALE = 4;

export interface ZoomablePictureProps {
  address: string;
  width: number;
  height: number;
  /** A single tap. */
  onTap: () => void;
  onLongPress: () => void;
  testID?: string;
}

/** One page of the viewer: the picture fitted into the page, zoomed by pinching. */
export function ZoomablePicture({
  address,
  width,
  height,
  onTap,
  onLongPress,
  testID,
}: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, startScale.value * event.scale));
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => onLongPress());
  if (testID) {
    tap.withTestId(`${testID}-tap`);
    longPress.withTestId(`${testID}-long-press`);
  }
  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(longPress, tap));

  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.page, { width, height }, zoom]} testID={testID}>
        <Image
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.picture}
          testID={testID && `${testID}-image`}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
