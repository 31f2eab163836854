import { Text, View } from 'react-native';

import { applyStatusEnum } from '@/core/enums';
import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

/** The corner tag of each application status; any other status has none. */
export const recordStatusTags: Readonly<Record<string, { text: string; color: string }>> = {
  [applyStatusEnum.APPROVAL]: { text: '已成功', color: '#4AE176' },
  [applyStatusEnum.FAILED]: { text: '已失败', color: '#FC2E1E' },
  [applyStatusEnum.PENDING]: { text: '审核中', color: '#FF990B' },
};

export interface RecordStatusTagProps {
  /** The record's `applyStatus`. */
  type?: string | null;
}

/** The tag at the record card's top right corner. */
export function RecordStatusTag({ type }: RecordStatusTagProps) {
  const tag = type ? recordStatusTags[type] : undefined;
  if (!tag) return null;
  return (
    <View style={[styles.statusTag, { backgroundColor: tag.color }]} testID="record-status-tag">
      <Text style={styles.statusText}>{tag.text}</Text>
      <View style={[styles.statusArrow, { borderTopColor: tag.color }]} />
    </View>
  );
}
