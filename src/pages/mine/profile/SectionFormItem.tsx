import { StyleSheet, Text, View } from 'react-native';

import type { FormItemProps } from '@/components/form/FormItem';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** A form row's props without the required mark; not `horizontal`, the content is centred below. */
export type SectionFormItemProps = Omit<FormItemProps, 'required'>;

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
