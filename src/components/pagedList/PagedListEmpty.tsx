/*
 * Stands in for the rows when PagedList holds none and no first page is loading, so it also shows
 * after a first load that failed; the title "订单" gives "暂无订单".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

const emptyPicture = require('../../assets/images/empty-list.png');

/** The view of a list without rows: the empty-list picture above "暂无" and the list's title. */
export function PagedListEmpty({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{`暂无${title}`}</Text>
    </View>
  );
}

/**
 * Width and height both go through getWidthSize, so the picture's two sides are scaled by the same
 * measure.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: getHeightSize(60) },
  picture: { width: getWidthSize(202), height: getWidthSize(155) },
  text: {
    marginTop: getHeightSize(10),
    fontSize: getTextSize(13),
    color: Theme.summaryColor,
    textAlign: 'center',
  },
});
