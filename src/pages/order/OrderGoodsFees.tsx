/*
 * Draws the quantity and goods, then the money, then the planned times, all from one waybill and
 * without state. The texts and fee lines are built by helpers; what is decided here is which of
 * them appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { isYes } from '@/core/formatters';
import { getHeightSize } from '@/core/screenScale';
import { detailPageStyles } from '@/pages/receive/detail/detailPageStyles';
import { FeeLineList, PlanTimes, QuantityRow } from '@/pages/receive/detail/goodsFeeParts';

import { orderDetailStyles as styles } from './orderDetailStyles';
import { buildOrderFeeLines } from './orderFeeLines';
import { quantityText, showsUnpaid, totalText, unpaidText } from './orderTexts';

/** The quantity and goods; for the waybill's owner the fee lines and totals; the planned times. */
export function OrderGoodsFees({ order }: { order: WaybillRecord }) {
  // One flag guards the fee lines and the totals together, so a user who does not own the waybill
  // sees neither, while the goods and times stay.
  const owner = isYes(order.beOrderOwner);
  return (
    <View>
      <View style={styles.box} testID="order-goods">
        <QuantityRow quantity={quantityText(order)} goods={order.goodsInfo} />
      </View>
      {owner ? (
        <View testID="order-fees">
          <FeeLineList lines={buildOrderFeeLines(order)} style={local.fees} />
          <View style={local.totals}>
            <Text style={[styles.total, detailPageStyles.half]}>{totalText(order)}</Text>
            {showsUnpaid(order) ? <Text style={styles.total}>{unpaidText(order)}</Text> : null}
          </View>
        </View>
      ) : null}
      <PlanTimes loading={order.planLoadingDateNew} unloading={order.planUnloadingDateNew} />
    </View>
  );
}

/**
 * The totals may wrap, so the unpaid amount can drop below the total when both do not fit on one
 * line.
 */
const local = StyleSheet.create({
  fees: { marginTop: getHeightSize(8) },
  totals: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeightSize(4) },
});
