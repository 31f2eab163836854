import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import type { UploadType } from '@/apis/basicDataTypes';
import { ImageUploader } from '@/components/imageUpload/ImageUploader';
import { uploadTypeEnum } from '@/core/enums';
import { isPictureAddress, type ServerAddress } from '@/core/serverAddress';
import { Theme } from '@/core/theme';

import type { TileResult } from './profilePatches';

/** How a changeable tile takes a new picture. */
export interface TileUpload {
  type: UploadType;
  ocr?: boolean;
  /**
   * The tile opens the camera/album sheet and shows the clear badge only while this is set
   * (while the profile can be changed).
   */
  enabled: boolean;
  onSuccess: (result: TileResult) => void;
}

export interface CertificateTileProps {
  /** The certificate's picture. */
  uri?: ServerAddress | null;
  /** Shown while there is no picture. */
  sample: ImageSourcePropType;
  /** Without it the tile is fixed: it never responds to a tap and never shows the clear badge. */
  upload?: TileUpload;
  testID: string;
}

/** One certificate picture of the carrier profile, at the fixed size of the design. */
export function CertificateTile({ uri, sample, upload, testID }: CertificateTileProps) {
  const changeable = upload?.enabled ?? false;
  return (
    <ImageUploader
      // A fixed tile never uploads; its type is never sent.
      type={upload?.type ?? uploadTypeEnum.headPhoto}
      ocr={upload?.ocr ?? false}
      uri={uri}
      onSuccess={upload?.onSuccess}
      isClick={changeable}
      allowClear={changeable}
      style={styles.tile}
      testID={testID}
    >
      {isPictureAddress(uri) ? undefined : (
        <Image source={sample} resizeMode="cover" style={styles.tile} />
      )}
    </ImageUploader>
  );
}

// Not scaled: the tiles keep their size on every screen.
const styles = StyleSheet.create({
  tile: {
    width: 278,
    height: 176,
    borderRadius: 10,
    backgroundColor: Theme.white,
    overflow: 'hidden',
  },
});
