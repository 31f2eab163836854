import { Text, View } from 'react-native';

import { receiveStatusEnum } from '@/core/enums';
import { Theme } from '@/core/theme';

import { freightCardStyles as styles } from './freightCardStyles';

/** The corner tag of each decided appointment status. */
export const receiveStatusTags: Readonly<Record<string, { text: string; color: string }>> = {
  [receiveStatusEnum.OVERDUE]: { text: '已过期', color: Theme.placeholderColor },
  [receiveStatusEnum.ACCEPT]: { text: '已接单', color: Theme.mainColor },
  [receiveStatusEnum.REFUSE]: { text: '已拒单', color: Theme.redColor },
  [receiveStatusEnum.CANCEL]: { text: '已取消', color: Theme.placeholderColor },
};

export interface ReceiveStatusTagProps {
  /** The appointment's `appointDetailStatus`. */
  type?: string | null;
}

/** The tag at a card's top right corner; open and waiting appointments have none. */
export function ReceiveStatusTag({ type }: ReceiveStatusTagProps) {
  const tag = type ? receiveStatusTags[type] : undefined;
  if (!tag) return null;
  return (
    <View style={[styles.statusTag, { backgroundColor: tag.color }]} testID="receive-status-tag">
      <Text style={styles.statusText}>{tag.text}</Text>
      <View style={[styles.statusArrow, { borderTopColor: tag.color }]} />
    </View>
  );
}
