/*
 * Shows the money side of one appointment record in a box, with the planned times below it.
 * Helpers turn the record into texts and fee lines, and this component only arranges them. The
 * total is read from totalAllAmt and not added up from the lines, so the two agree only if the
 * record does.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentRecord } from '@/apis/receiveTypes';
import { formatMoney } from '@/core/formatters';
import { getHeightSize, getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { quantityText } from '../receiveTexts';
import { detailBoxStyles, FeeLineList, PlanTimes, QuantityRow } from './goodsFeeParts';
import { buildReceiveFeeLines } from './receiveFeeLines';

export { detailBoxStyles } from './goodsFeeParts';

/** The quantity and goods, the fee lines and the total; then the planned times. */
export function ReceiveGoodsFees({ form }: { form: AppointmentRecord }) {
  // With totalAllAmt 1020 the box ends in 合计：1020.00元, which matches a freight of 1000 and an 信息费
  // of 20.
  return (
    <View>
      <View style={detailBoxStyles.box} testID="receive-fees">
        <QuantityRow quantity={quantityText(form)} goods={form.goodsInfo} />
        <FeeLineList lines={buildReceiveFeeLines(form)} style={local.fees} />
        <Text style={local.total}>{`合计：${formatMoney(form.totalAllAmt)}元`}</Text>
      </View>
      <PlanTimes loading={form.planLoadingDateNew} unloading={form.planUnloadingDateNew} />
    </View>
  );
}

const local = StyleSheet.create({
  fees: { marginTop: getHeightSize(4) },
  total: {
    marginTop: getHeightSize(4),
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    fontWeight: 'bold',
    color: Theme.redColor,
  },
});
