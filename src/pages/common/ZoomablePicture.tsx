import { useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { defaultPicture } from '@/components/layout/DefaultPicture';
import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';

import { PictureZoom } from './pictureZoom';

export interface ZoomablePictureProps {
  /** One that is not a text that is not empty shows the default picture. */
  address: ServerAddress;
  width: number;
  height: number;
  /** A single tap. */
  onTap: () => void;
  onLongPress: () => void;
  /** Called when the picture is zoomed in (true) and when it is back at its size (false). */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * One page of the viewer: the picture fitted into the page, zoomed by pinching and, while zoomed,
 * moved with one finger within its edges. Built on the gesture handler with React Native's own
 * `Animated`, so the web build carries no second animation library.
 */
export function ZoomablePicture({
  address,
  width,
  height,
  onTap,
  onLongPress,
  onZoomChange,
  testID,
}: ZoomablePictureProps) {
  const [zoom] = useState(() => new PictureZoom());
  const [zoomed, setZoomed] = useState(false);

  const settleZoom = () => {
    if (zoom.zoomed === zoomed) return;
    setZoomed(zoom.zoomed);
    onZoomChange?.(zoom.zoomed);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.hold())
    .onUpdate((event) => zoom.pinch(event.scale, width, height))
    .onEnd(settleZoom);
  // Only a zoomed picture moves; otherwise a swipe belongs to the pager.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .maxPointers(1)
    .onStart(() => zoom.hold())
    .onUpdate((event) => zoom.pan(event.translationX, event.translationY, width, height));
  // A tap is a finger that barely moves; pinching and moving come first.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(10)
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => onLongPress());
  if (testID) {
    pinch.withTestId(`${testID}-pinch`);
    pan.withTestId(`${testID}-pan`);
    tap.withTestId(`${testID}-tap`);
    longPress.withTestId(`${testID}-long-press`);
  }
  const gesture = Gesture.Exclusive(Gesture.Simultaneous(pinch, pan), longPress, tap);

  const transform = [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }];

  return (
    // In the browser a finger's sideways swipe over a picture at its size scrolls the pager.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <Animated.View style={[styles.page, { width, height, transform }]} testID={testID}>
        <Image
          source={isPictureAddress(address) ? { uri: address } : defaultPicture}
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
