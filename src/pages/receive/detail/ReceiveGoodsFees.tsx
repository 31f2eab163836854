import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentRecord } from '@/apis/receiveTypes';
import { formatMoney, formatPlanTime } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { quantityText } from '../receiveTexts';
import { detailPageStyles as styles } from './detailPageStyles';
import { buildReceiveFeeLines, type FeeLineWidth } from './receiveFeeLines';

const widthStyle: Record<FeeLineWidth, object> = {
  full: { width: '100%' },
  natural: {},
  half: styles.half,
};

/** The quantity and goods, the fee lines and the total; then the planned times. */
export function ReceiveGoodsFees({ form }: { form: AppointmentRecord }) {
  return (
    <View>
      <View style={detailBoxStyles.box} testID="receive-fees">
        <View style={local.quantityRow}>
          <Text style={local.quantity}>{quantityText(form)}</Text>
          <Text style={local.goods}>{form.goodsInfo ?? ''}</Text>
        </View>
        <View style={local.fees}>
          {buildReceiveFeeLines(form).map((line, index) => (
            <Text key={index} style={[local.fee, widthStyle[line.width]]}>
              {line.text}
            </Text>
          ))}
        </View>
        <Text style={local.total}>{`合计：${formatMoney(form.totalAllAmt)}元`}</Text>
      </View>
      <View style={detailBoxStyles.box}>
        <Text style={detailBoxStyles.text}>
          {`提货时间：${formatPlanTime(form.planLoadingDateNew)}`}
        </Text>
        <Text style={detailBoxStyles.text}>
          {`卸货时间：${formatPlanTime(form.planUnloadingDateNew)}`}
        </Text>
      </View>
    </View>
  );
}

/** The grey boxes inside the white sections of the appointment detail. */
export const detailBoxStyles = StyleSheet.create({
  box: {
    marginTop: getHeightSize(8),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(8),
    borderRadius: getWidthSize(4),
    backgroundColor: '#F6F7F9',
  },
  text: { fontSize: getTextSize(13), lineHeight: getHeightSize(20), color: Theme.textColor },
});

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
  fees: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeightSize(4) },
  fee: {
    paddingRight: getWidthSize(8),
    fontSize: getTextSize(13),
    lineHeight: getHeightSize(20),
    color: Theme.summaryColor,
  },
  total: {
    marginTop: getHeightSize(4),
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    fontWeight: 'bold',
    color: Theme.redColor,
  },
});
