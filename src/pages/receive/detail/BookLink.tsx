import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getWidthSize } from '@/core/screenScale';

import { detailPageStyles as styles } from './detailPageStyles';

const link: ImageSourcePropType = require('./images/link.png');

/** The divider between two sections of a detail: a grey bar with a chain link at each end. */
export function BookLink() {
  return (
    <View style={styles.link} testID="book-link">
      <View style={styles.linkLine} />
      <Image source={link} style={[styles.linkImage, local.left]} resizeMode="contain" />
      <Image source={link} style={[styles.linkImage, local.right]} resizeMode="contain" />
    </View>
  );
}

const local = StyleSheet.create({
  left: { left: getWidthSize(20) },
  right: { right: getWidthSize(20) },
});
