/*
 * Shows one waybill as a tappable card and reports a tap with the waybill's code. The check mark
 * is read from `selected` and `isHide` on the row itself, so the owner of the list holds the
 * picking state and the card holds none. `memo` skips a redraw while the row object and `onPick`
 * stay the same, so a changed mark has to arrive as a new row object, and a stable `onPick` saves
 * redraws.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { fontStyles, Styles } from '@/components/styles';
import { getWidthSize } from '@/core/screenScale';
import {
  CargoTags,
  cardPartStyles,
  CodeAndPlate,
  MANY_STOPS,
  PlaceLine,
  StopPoints,
} from '@/pages/order/orderCardParts';
import { loadingPlaceText, totalText, unloadingPlaceText } from '@/pages/order/orderTexts';
import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

import { applyPictures } from './applyPictures';

export interface SelectableOrderItemProps {
  order: WaybillRecord;
  /** Runs the picking rule for the tapped card. */
  onPick: (waybillCode: WaybillRecord['waybillCode']) => void;
}

/**
 * A candidate of the freight application: the waybill card with a check mark (none while the row
 * cannot be picked), the price and the total for every waybill, and no button or planned times.
 */
export const SelectableOrderItem = memo(function SelectableOrderItem({
  order,
  onPick,
}: SelectableOrderItemProps) {
  // `isHide` removes the check mark and is reported to accessibility, but the Pressable's own
  // `disabled` prop is not set; refusing the pick is left to the rule behind `onPick`.
  // `routeCount` goes through Number first: an undefined count becomes NaN, which is not above
  // MANY_STOPS, so the card shows `StopPoints`.
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.item}
        onPress={() => onPick(order.waybillCode)}
        testID={`selectable-order-${order.waybillCode}`}
        accessibilityState={{ checked: !!order.selected, disabled: !!order.isHide }}
      >
        <View style={Styles.rowStart}>
          {order.isHide ? null : (
            <Image
              source={order.selected ? applyPictures.checkOn : applyPictures.checkOff}
              style={local.check}
              testID={order.selected ? 'check-on' : 'check-off'}
            />
          )}
          <CodeAndPlate order={order} />
        </View>

        <CargoTags order={order} showPrice />

        <View style={styles.textBoldPadding}>
          <PlaceLine text={loadingPlaceText(order)} loading />
          {Number(order.routeCount) > MANY_STOPS ? (
            <Text style={cardPartStyles.dots}>•••••</Text>
          ) : (
            <StopPoints />
          )}
          <PlaceLine text={unloadingPlaceText(order)} loading={false} />
        </View>

        <View style={cardPartStyles.footer}>
          <Text style={[fontStyles.base14, fontStyles.bold, fontStyles.red]}>
            {totalText(order)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Both sides use the width scale, which keeps the mark square.
 */
const local = StyleSheet.create({
  check: { width: getWidthSize(14), height: getWidthSize(14), marginRight: getWidthSize(6) },
});
