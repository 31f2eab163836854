import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons/Icon';
import { isAndroid } from '@/core/platform';
import { getTextSize } from '@/core/screenScale';
import { Toast } from '@/core/toast';
import { pictureAddress, type CommonImagePreviewParams } from '@/navigation/imagePreviewParams';
import type { RootStackScreenProps } from '@/navigation/paramLists';

import { saveRemoteImageToLocal } from './pictureSaving';
import { PreviewMenu } from './PreviewMenu';
import { ZoomablePicture } from './ZoomablePicture';

type Props = RootStackScreenProps<'CommonImagePreview'>;

const clamp = (value: number, last: number) => Math.min(Math.max(0, value), last);

/**
 * The full-screen picture viewer: swipe between the pictures, pinch to zoom and move the zoomed
 * picture, a tap goes back, a long press or the menu button offers to save the picture into the
 * album.
 */
export function CommonImagePreview({ navigation, route }: Props) {
  const params: CommonImagePreviewParams = route.params ?? {};
  const addresses = useMemo(() => (params.list ?? []).map(pictureAddress), [params.list]);
  const last = addresses.length - 1;
  // The pager opens on this picture; later positions come from swiping.
  const [firstIndex] = useState(() => clamp(Math.trunc(params.index ?? 0), last));
  const [position, setPosition] = useState(firstIndex);
  const [menuOpen, setMenuOpen] = useState(false);
  // A zoomed picture takes one-finger moves for itself: the pager stands still until it is back.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  const shownFirst = useRef(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    if (!isAndroid) return;
    StatusBar.setBackgroundColor?.('#000');
    StatusBar.setBarStyle('light-content');
    return () => {
      StatusBar.setBackgroundColor?.('#fff');
      StatusBar.setBarStyle('dark-content');
    };
  }, []);

  if (addresses.length === 0) return null;

  const goBack = () => navigation.goBack();
  const openMenu = () => setMenuOpen(true);
  const save = () => {
    setMenuOpen(false);
    void saveRemoteImageToLocal(addresses[position], () => Toast.success('保存图片成功'));
  };
  // Where the initial offset is not applied (the web), the first layout scrolls to the picture.
  const showFirst = () => {
    if (shownFirst.current) return;
    shownFirst.current = true;
    pager.current?.scrollTo({ x: firstIndex * width, y: 0, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setPosition(clamp(page, last));
  };

  return (
    <View style={styles.page} testID="image-preview">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: firstIndex * width, y: 0 }}
        onLayout={showFirst}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="image-preview-pager"
      >
        {addresses.map((address, index) => (
          <ZoomablePicture
            key={`${index}-${address}`}
            address={address}
            width={width}
            height={height}
            onTap={goBack}
            onLongPress={openMenu}
            onZoomChange={setZoomed}
            testID={`image-preview-picture-${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.header, { top: insets.top }]}>
        <Pressable onPress={goBack} style={styles.button} testID="image-preview-back">
          <Icon name="left" size={GLYPH_SIZE} color="white" />
        </Pressable>
        <Pressable onPress={openMenu} style={styles.button} testID="image-preview-more">
          <Icon name="more" size={GLYPH_SIZE} color="white" />
        </Pressable>
      </View>
      <Text
        style={[styles.position, { bottom: 20 + insets.bottom }]}
        testID="image-preview-position"
      >
        {`${position + 1} / ${addresses.length}`}
      </Text>
      <PreviewMenu visible={menuOpen} onSave={save} onClose={() => setMenuOpen(false)} />
    </View>
  );
}

const TOUCH_SIZE = 44;
const GLYPH_SIZE = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    // The glyphs stand 15 from the edges, centred in their buttons.
    paddingHorizontal: 15 - (TOUCH_SIZE - GLYPH_SIZE) / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A touch target of its own size on every platform: the web build ignores `hitSlop`.
  button: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: getTextSize(14),
  },
});
