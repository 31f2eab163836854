import { Text, View } from 'react-native';

import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

import { orderStatusTags } from './orderStatusTags';

export interface OrderStatusTagProps {
  /** A waybill state or a payment state. */
  type?: string | null;
}

/** The tag at a card's top right corner: the state's text on its colour, pointing down. */
export function OrderStatusTag({ type }: OrderStatusTagProps) {
  const tag = type ? orderStatusTags[type] : undefined;
  if (!tag) return null;
  return (
    <View style={[styles.statusTag, { backgroundColor: tag.color }]} testID="order-status-tag">
      <Text style={styles.statusText}>{tag.text}</Text>
      <View style={[styles.statusArrow, { borderTopColor: tag.color }]} />
    </View>
  );
}
