import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WaybillId, WaybillRecord } from '@/apis/orderTypes';
import { GradientButton } from '@/components/layout/GradientButton';
import { TagPill } from '@/components/layout/TagPill';
import { fontStyles, Styles } from '@/components/styles';
import { formatPlanTime, isYes } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

import { OrderStatusTag } from './OrderStatusTag';
import { orderActionLabel } from './orderStatusTags';
import {
  loadingPlaceText,
  priceText,
  quantityText,
  showsUnpaid,
  totalText,
  unloadingPlaceText,
  unpaidText,
} from './orderTexts';

export interface OrderItemProps {
  order: WaybillRecord;
  /** Loads the waybill and opens its detail. */
  goDetail: (id: WaybillId) => void;
  /** Settlement mode: the payment state, the totals, no action button. */
  isSettlement?: boolean;
}

/** Stops beyond the two ends are drawn as a longer dotted run between the place lines. */
const MANY_STOPS = 2;

function PlaceLine({ text, loading }: { text: string; loading: boolean }) {
  return (
    <View style={styles.operation}>
      <View style={[styles.point, loading ? styles.loading : styles.unloading]} />
      <Text style={styles.textLoading} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One waybill of the lists; a tap anywhere on it, or on its button, opens the waybill. */
export const OrderItem = memo(function OrderItem({
  order,
  goDetail,
  isSettlement = false,
}: OrderItemProps) {
  const open = () => {
    if (order.id !== undefined) goDetail(order.id);
  };
  const owner = isYes(order.beOrderOwner);
  const label = isSettlement ? undefined : orderActionLabel(order.waybillAppStatus);
  const button = label ? (
    <GradientButton
      text={label}
      onPress={open}
      style={styles.operationButton}
      textStyle={local.buttonText}
    />
  ) : null;
  const loadingLine = <PlaceLine text={loadingPlaceText(order)} loading />;
  const unloadingLine = <PlaceLine text={unloadingPlaceText(order)} loading={false} />;

  return (
    <View style={styles.container}>
      <Pressable style={styles.item} onPress={open} testID={`order-item-${order.id}`}>
        <View style={[Styles.rowStart, local.codeLine]}>
          <Text style={[styles.textCode, local.code]} numberOfLines={1}>
            {`订单号：${order.waybillCode ?? ''}`}
          </Text>
          {order.vehicleNo ? (
            <View style={local.plate}>
              <Text style={local.plateText}>{order.vehicleNo}</Text>
            </View>
          ) : null}
        </View>
        <OrderStatusTag
          type={isSettlement ? order.transportPaymentStatus : order.waybillAppStatus}
        />

        <View style={styles.goods}>
          <TagPill text={quantityText(order)} color="#3170FF" backgroundColor="#EAF1FF" />
          {owner ? (
            <TagPill text={priceText(order)} color="#FA6400" backgroundColor="#FFF1E6" />
          ) : null}
          {order.goodsInfo ? (
            <TagPill text={order.goodsInfo} color="#F7B500" backgroundColor="#FFF7E0" />
          ) : null}
        </View>

        {Number(order.routeCount) > MANY_STOPS ? (
          <View style={styles.textBoldPadding}>
            {loadingLine}
            <View style={[styles.operation, local.manyStops]}>
              <Text style={local.dots}>•••••</Text>
              <Text style={[local.dots, local.middleDots]}>•••</Text>
              {button}
            </View>
            {unloadingLine}
          </View>
        ) : (
          <View style={[styles.operation, styles.textBoldPadding]}>
            <View style={local.places}>
              {loadingLine}
              <View style={styles.operationLeftPoint}>
                <View style={styles.operationCenterPoint} />
                <View style={styles.operationCenterPoint} />
                <View style={styles.operationCenterPoint} />
              </View>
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
          <View style={[Styles.rowBetween, local.footer]}>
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

const local = StyleSheet.create({
  // Keeps the number clear of the corner tag.
  codeLine: { paddingRight: getWidthSize(56) },
  code: { flexShrink: 1 },
  plate: {
    marginLeft: getWidthSize(8),
    paddingHorizontal: getWidthSize(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.mainColor,
    borderRadius: getWidthSize(3),
  },
  plateText: {
    fontSize: getTextSize(10),
    lineHeight: getHeightSize(16),
    color: Theme.mainColor,
  },
  places: { flex: 1 },
  manyStops: { justifyContent: 'space-between', minHeight: getHeightSize(30) },
  dots: {
    fontSize: getTextSize(10),
    lineHeight: getHeightSize(14),
    letterSpacing: getWidthSize(2),
    color: Theme.borderColor,
  },
  middleDots: { flex: 1, textAlign: 'center' },
  buttonText: { fontSize: getTextSize(13) },
  footer: {
    marginTop: getHeightSize(10),
    paddingTop: getHeightSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
});
