import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface SectionFormItemProps {
  label: string;
  /** A thin line under the row. */
  border?: boolean;
  /** Heading and content side by side; otherwise the heading above and the content centred below. */
  horizontal?: boolean;
  /** The content. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A form row headed like a section: a bold heading behind a short blue bar, no required mark. */
export function SectionFormItem({
  label,
  border = true,
  horizontal = true,
  right,
  style,
}: SectionFormItemProps) {
  return (
    <View
      style={[
        styles.row,
        horizontal ? styles.horizontal : null,
        border ? styles.border : null,
        style,
      ]}
    >
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={horizontal ? styles.contentRight : styles.contentBelow}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.white,
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(12),
  },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomColor: Theme.borderColor, borderBottomWidth: Theme.borderWidth },
  heading: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: getWidthSize(3),
    height: getHeightSize(16),
    backgroundColor: '#3170FF',
    marginRight: getWidthSize(8),
  },
  label: { fontSize: getTextSize(16), fontWeight: 'bold', color: '#222' },
  contentRight: { flex: 1, alignItems: 'flex-end' },
  contentBelow: { alignItems: 'center', paddingTop: getHeightSize(12) },
});
