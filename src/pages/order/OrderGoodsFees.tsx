import { StyleSheet, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { formatPlanTime, isYes } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { detailPageStyles } from '@/pages/receive/detail/detailPageStyles';

import { orderDetailStyles as styles } from './orderDetailStyles';
import { buildOrderFeeLines, type FeeLineWidth } from './orderFeeLines';
import { quantityText, showsUnpaid, totalText, unpaidText } from './orderTexts';

const widthStyle: Record<FeeLineWidth, object> = {
  full: { width: '100%' },
  natural: {},
  half: detailPageStyles.half,
};

/** The quantity and goods; for the waybill's owner the fee lines and totals; the planned times. */
export function OrderGoodsFees({ order }: { order: WaybillRecord }) {
  const owner = isYes(order.beOrderOwner);
  return (
    <View>
      <View style={styles.box} testID="order-goods">
        <View style={local.quantityRow}>
          <Text style={local.quantity}>{quantityText(order)}</Text>
          <Text style={local.goods}>{order.goodsInfo ?? ''}</Text>
        </View>
      </View>
      {owner ? (
        <View testID="order-fees">
          <View style={local.fees}>
            {buildOrderFeeLines(order).map((line, index) => (
              <Text key={index} style={[local.fee, widthStyle[line.width]]}>
                {line.text}
              </Text>
            ))}
          </View>
          <View style={local.totals}>
            <Text style={[styles.total, detailPageStyles.half]}>{totalText(order)}</Text>
            {showsUnpaid(order) ? <Text style={styles.total}>{unpaidText(order)}</Text> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.text}>{`提货时间：${formatPlanTime(order.planLoadingDateNew)}`}</Text>
        <Text style={styles.text}>{`卸货时间：${formatPlanTime(order.planUnloadingDateNew)}`}</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  quantityRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  quantity: {
    marginRight: getWidthSize(10),
    fontSize: getTextSize(15),
    lineHeight: getHeightSize(22),
    fontWeight: 'bold',
    color: Theme.textColor,
  },
  goods: { fontSize: getTextSize(14), lineHeight: getHeightSize(22), color: Theme.textColor },
  fees: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeightSize(8) },
  fee: {
    paddingRight: getWidthSize(8),
    fontSize: getTextSize(13),
    lineHeight: getHeightSize(20),
    color: Theme.summaryColor,
  },
  totals: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeightSize(4) },
});
