import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface PagedListFooterProps {
  loadingMore: boolean;
  atEnd: boolean;
  /** The screen's own view under the end text. */
  footer?: ReactNode;
}

/** Under the rows: the spinner of a further page, else the end text; then the screen's footer. */
export function PagedListFooter({ loadingMore, atEnd, footer }: PagedListFooterProps) {
  return (
    <View>
      {loadingMore ? (
        <View style={styles.line}>
          <ActivityIndicator size="small" color={Theme.summaryColor} />
          <Text style={[styles.text, styles.loadingText]}>加载更多...</Text>
        </View>
      ) : atEnd ? (
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1}>
            - 我也是有底线的 -
          </Text>
        </View>
      ) : null}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getHeightSize(12),
  },
  text: { fontSize: getTextSize(13), color: Theme.summaryColor, textAlign: 'center' },
  loadingText: { marginLeft: getWidthSize(6) },
});
