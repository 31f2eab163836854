import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { TagPill } from '@/components/layout/TagPill';
import { fontStyles, Styles } from '@/components/styles';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import {
  loadingPlaceText,
  priceText,
  quantityText,
  totalText,
  unloadingPlaceText,
} from '@/pages/order/orderTexts';
import { freightCardStyles as styles } from '@/pages/receive/freightCardStyles';

import { applyPictures } from './applyPictures';

export interface SelectableOrderItemProps {
  order: WaybillRecord;
  /** Runs the picking rule for the tapped card. */
  onPick: (waybillCode: WaybillRecord['waybillCode']) => void;
}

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

/**
 * A candidate of the freight application: the waybill card with a check mark (none while the row
 * cannot be picked), the price and the total for every waybill, and no button or planned times.
 */
export const SelectableOrderItem = memo(function SelectableOrderItem({
  order,
  onPick,
}: SelectableOrderItemProps) {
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
          <Text style={[styles.textCode, local.code]} numberOfLines={1}>
            {`订单号：${order.waybillCode ?? ''}`}
          </Text>
          {order.vehicleNo ? (
            <View style={local.plate}>
              <Text style={local.plateText}>{order.vehicleNo}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.goods}>
          <TagPill text={quantityText(order)} color="#3170FF" backgroundColor="#EAF1FF" />
          <TagPill text={priceText(order)} color="#FA6400" backgroundColor="#FFF1E6" />
          {order.goodsInfo ? (
            <TagPill text={order.goodsInfo} color="#F7B500" backgroundColor="#FFF7E0" />
          ) : null}
        </View>

        <View style={styles.textBoldPadding}>
          <PlaceLine text={loadingPlaceText(order)} loading />
          {Number(order.routeCount) > MANY_STOPS ? (
            <Text style={local.dots}>•••••</Text>
          ) : (
            <View style={styles.operationLeftPoint}>
              <View style={styles.operationCenterPoint} />
              <View style={styles.operationCenterPoint} />
              <View style={styles.operationCenterPoint} />
            </View>
          )}
          <PlaceLine text={unloadingPlaceText(order)} loading={false} />
        </View>

        <View style={local.footer}>
          <Text style={[fontStyles.base14, fontStyles.bold, fontStyles.red]}>
            {totalText(order)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

const local = StyleSheet.create({
  check: { width: getWidthSize(14), height: getWidthSize(14), marginRight: getWidthSize(6) },
  code: { flexShrink: 1 },
  plate: {
    marginLeft: getWidthSize(8),
    paddingHorizontal: getWidthSize(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.mainColor,
    borderRadius: getWidthSize(3),
  },
  plateText: { fontSize: getTextSize(10), lineHeight: getHeightSize(16), color: Theme.mainColor },
  dots: {
    fontSize: getTextSize(10),
    lineHeight: getHeightSize(14),
    letterSpacing: getWidthSize(2),
    color: Theme.borderColor,
  },
  footer: {
    marginTop: getHeightSize(10),
    paddingTop: getHeightSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
});
