import { StyleSheet, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { TagPill } from '@/components/layout/TagPill';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

import { priceText, quantityText } from './orderTexts';

/** Stops beyond the two ends are drawn as a longer dotted run between the place lines. */
export const MANY_STOPS = 2;

/** A loading or unloading place: its coloured point and the place on one line. */
export function PlaceLine({ text, loading }: { text: string; loading: boolean }) {
  return (
    <View style={styles.operation}>
      <View style={[styles.point, loading ? styles.loading : styles.unloading]} />
      <Text style={styles.textLoading} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The three points between the two place lines of a trip with no stops between. */
export function StopPoints() {
  return (
    <View style={styles.operationLeftPoint}>
      <View style={styles.operationCenterPoint} />
      <View style={styles.operationCenterPoint} />
      <View style={styles.operationCenterPoint} />
    </View>
  );
}

/** The waybill's number, cut to one line, and its vehicle's plate when it has one. */
export function CodeAndPlate({ order }: { order: WaybillRecord }) {
  return (
    <>
      <Text style={[styles.textCode, cardPartStyles.code]} numberOfLines={1}>
        {`订单号：${order.waybillCode ?? ''}`}
      </Text>
      {order.vehicleNo ? (
        <View style={local.plate}>
          <Text style={local.plateText}>{order.vehicleNo}</Text>
        </View>
      ) : null}
    </>
  );
}

/** The quantity, the price (where shown) and the goods as coloured pills. */
export function CargoTags({ order, showPrice }: { order: WaybillRecord; showPrice: boolean }) {
  return (
    <View style={styles.goods}>
      <TagPill text={quantityText(order)} color="#3170FF" backgroundColor="#EAF1FF" />
      {showPrice ? (
        <TagPill text={priceText(order)} color="#FA6400" backgroundColor="#FFF1E6" />
      ) : null}
      {order.goodsInfo ? (
        <TagPill text={order.goodsInfo} color="#F7B500" backgroundColor="#FFF7E0" />
      ) : null}
    </View>
  );
}

export const cardPartStyles = StyleSheet.create({
  code: { flexShrink: 1 },
  dots: {
    fontSize: getTextSize(10),
    lineHeight: getHeightSize(14),
    letterSpacing: getWidthSize(2),
    color: Theme.borderColor,
  },
  /** The totals' line under a hairline at the card's foot. */
  footer: {
    marginTop: getHeightSize(10),
    paddingTop: getHeightSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
});

const local = StyleSheet.create({
  plate: {
    marginLeft: getWidthSize(8),
    paddingHorizontal: getWidthSize(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.mainColor,
    borderRadius: getWidthSize(3),
  },
  plateText: { fontSize: getTextSize(10), lineHeight: getHeightSize(16), color: Theme.mainColor },
});
