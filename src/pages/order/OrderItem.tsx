/*
 * Draws one waybill as a pressable card for the lists. The mode decides which state feeds the
 * corner tag and whether an action button exists, ownership decides whether money is shown, and
 * the number of stops picks one of two layouts for the places. The card holds no state: a press on
 * the card or its button runs the same handler, which passes the waybill's id to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { GradientButton } from '@/components/layout/GradientButton';
import { fontStyles, Styles } from '@/components/styles';
import { formatPlanTime, isYes } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

import {
  CargoTags,
  cardPartStyles,
  CodeAndPlate,
  MANY_STOPS,
  PlaceLine,
  StopPoints,
} from './orderCardParts';
import { OrderStatusTag } from './OrderStatusTag';
import { orderActionLabel } from './orderStatusTags';
import {
  loadingPlaceText,
  showsUnpaid,
  totalText,
  unloadingPlaceText,
  unpaidText,
} from './orderTexts';

/**
 * The card is memoised on these props by shallow comparison. A caller that makes a new goDetail at
 * each render causes its cards to render again, and a change made inside the same order object
 * does not count as a changed prop.
 */
export interface OrderItemProps {
  order: WaybillRecord;
  /** Loads the waybill and opens its detail. */
  goDetail: (id: WaybillId) => void;
  /** Settlement mode: the payment state, the totals, no action button. */
  isSettlement?: boolean;
}

/** One waybill of the lists; a tap anywhere on it, or on its button, opens the waybill. */
export const OrderItem = memo(function OrderItem({
  order,
  goDetail,
  isSettlement = false,
}: OrderItemProps) {
  // Compares with undefined rather than testing for truth, so an id of 0 would still open; a
  // waybill without id ignores the tap.
  const open = () => {
    if (order.id !== undefined) goDetail(order.id);
  };
  // Used twice: it shows the price pill in both modes, but the totals also require settlement
  // mode.
  const owner = isYes(order.beOrderOwner);
  // Without a label there is no button. Settlement mode skips the lookup, so the waybill state
  // cannot bring an action back.
  const label = isSettlement ? undefined : orderActionLabel(order.waybillAppStatus);
  const button = label ? (
    <GradientButton
      text={label}
      onPress={open}
      style={styles.operationButton}
      textStyle={local.buttonText}
    />
  ) : null;
  // Both layouts need the same two place lines, so they are built once here and only their
  // arrangement differs below.
  const loadingLine = <PlaceLine text={loadingPlaceText(order)} loading />;
  const unloadingLine = <PlaceLine text={unloadingPlaceText(order)} loading={false} />;

  // A missing routeCount becomes NaN, which is not greater than MANY_STOPS, so such a waybill gets
  // the compact layout with the button beside the places.
  return (
    <View style={styles.container}>
      <Pressable style={styles.item} onPress={open} testID={`order-item-${order.id}`}>
        <View style={[Styles.rowStart, local.codeLine]}>
          <CodeAndPlate order={order} />
        </View>
        <OrderStatusTag
          type={isSettlement ? order.transportPaymentStatus : order.waybillAppStatus}
        />

        <CargoTags order={order} showPrice={owner} />

        {Number(order.routeCount) > MANY_STOPS ? (
          <View style={styles.textBoldPadding}>
            {loadingLine}
            <View style={[styles.operation, local.manyStops]}>
              <Text style={cardPartStyles.dots}>•••••</Text>
              <Text style={[cardPartStyles.dots, local.middleDots]}>•••</Text>
              {button}
            </View>
            {unloadingLine}
          </View>
        ) : (
          <View style={[styles.operation, styles.textBoldPadding]}>
            <View style={local.places}>
              {loadingLine}
              <StopPoints />
              {unloadingLine}
            </View>
            {button}
          </View>
        )}

        <View style={styles.plan}>
          <Text style={styles.textPlan}>
            {`提货时间：${formatPlanTime(order.planLoadingDateNew)}`}
          </Text>
          <Text style={styles.textPlan}>
            {`卸货时间：${formatPlanTime(order.planUnloadingDateNew)}`}
          </Text>
        </View>

        {isSettlement && owner ? (
          <View style={[Styles.rowBetween, cardPartStyles.footer]}>
            <Text style={[fontStyles.base14, fontStyles.bold, fontStyles.red]}>
              {totalText(order)}
            </Text>
            {showsUnpaid(order) ? (
              <Text style={[fontStyles.base14, fontStyles.bold, fontStyles.red]}>
                {unpaidText(order)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The minimum height of manyStops keeps the gap between the places when the state gives no button.
 */
const local = StyleSheet.create({
  // Keeps the number clear of the corner tag.
  codeLine: { paddingRight: getWidthSize(56) },
  places: { flex: 1 },
  manyStops: { justifyContent: 'space-between', minHeight: getHeightSize(30) },
  middleDots: { flex: 1, textAlign: 'center' },
  buttonText: { fontSize: getTextSize(13) },
});
