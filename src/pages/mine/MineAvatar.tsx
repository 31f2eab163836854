/*
 * Draws the head photo, or the bundled default when `isPictureAddress` turns the address down,
 * inside an uploader whose tile is the circle itself. An uploaded address goes out through
 * `onUploaded` and is not kept here. The new photo therefore appears only when the parent renders
 * again with a new `headImageUrl`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { ImageUploader } from '@/components/imageUpload/ImageUploader';
import { DefaultPicture } from '@/components/layout/DefaultPicture';
import { getWidthSize } from '@/core/screenScale';
import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';
import { Theme } from '@/core/theme';

import { minePictures } from './minePictures';

export interface MineAvatarProps {
  /**
   * May be absent, as for a user who has set no photo; the smaller default picture is then centred
   * in the circle.
   */
  headImageUrl?: ServerAddress;
  /** The stored address of a newly uploaded head photo. */
  onUploaded: (address: ServerAddress) => void;
}

/**
 * The head photo in a circle with the 换 strip across its bottom. The whole tile takes a new
 * photo; it never offers to clear the current one.
 */
export function MineAvatar({ headImageUrl, onUploaded }: MineAvatarProps) {
  return (
    <ImageUploader
      type="headPhoto"
      style={styles.circle}
      testID="mine-avatar"
      onSuccess={(result) => {
        // Only a non-empty string counts as an address. Any other result is dropped, so the parent
        // is never asked to save an empty photo.
        if (typeof result === 'string' && result) onUploaded(result);
      }}
    >
      <View style={styles.circle}>
        {isPictureAddress(headImageUrl) ? (
          <DefaultPicture src={headImageUrl} style={styles.photo} />
        ) : (
          <Image
            source={minePictures.avatar}
            style={styles.defaultPhoto}
            testID="mine-avatar-default"
          />
        )}
        <View style={styles.strip}>
          <Icon name="change" size={12} color={Theme.mainColor} />
        </View>
      </View>
    </ImageUploader>
  );
}

/**
 * The circle, its radius and the photo all derive from this one size; a photo sized on its own
 * would leave a gap or be cut off-centre.
 */
const SIZE = getWidthSize(76);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE, resizeMode: 'cover' },
  defaultPhoto: { width: getWidthSize(60), height: getWidthSize(60) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getWidthSize(18),
    backgroundColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
