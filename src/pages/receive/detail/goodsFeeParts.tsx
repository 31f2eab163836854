/*
 * Draws the goods, fee and time parts of the freight details from props alone, with no state or
 * requests. The text and width of a fee line are settled in `receiveFeeLines`, and here the width
 * name is only turned into a style. The plan times are the exception: they arrive raw and are
 * formatted on rendering.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPlanTime } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { detailPageStyles } from './detailPageStyles';
import type { FeeLine, FeeLineWidth } from './receiveFeeLines';

/** The grey boxes inside the white sections of the freight details. */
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

/**
 * Typed as a Record, so a width added to `FeeLineWidth` will not compile until it has a style
 * here. `natural` sets nothing, which leaves the width to the text.
 */
const widthStyle: Record<FeeLineWidth, object> = {
  full: { width: '100%' },
  natural: {},
  half: detailPageStyles.half,
};

/** The quantity in bold, then the goods. */
export function QuantityRow({ quantity, goods }: { quantity: string; goods?: string | null }) {
  return (
    <View style={local.quantityRow}>
      <Text style={local.quantity}>{quantity}</Text>
      <Text style={local.goods}>{goods ?? ''}</Text>
    </View>
  );
}

/** The fee lines, wrapping, each as wide as it asks. */
export function FeeLineList({ lines, style }: { lines: FeeLine[]; style?: StyleProp<ViewStyle> }) {
  // Two fee lines can have the same text, so the text could not serve as a unique key; the
  // position does.
  return (
    <View style={[local.fees, style]}>
      {lines.map((line, index) => (
        <Text key={index} style={[local.fee, widthStyle[line.width]]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/** The planned loading and unloading times in a grey box. */
export function PlanTimes({
  loading,
  unloading,
}: {
  loading: string | number | null | undefined;
  unloading: string | number | null | undefined;
}) {
  // Both rows are drawn even when a time is null or undefined, and the formatter decides what such
  // a value reads.
  return (
    <View style={detailBoxStyles.box}>
      <Text style={detailBoxStyles.text}>{`提货时间：${formatPlanTime(loading)}`}</Text>
      <Text style={detailBoxStyles.text}>{`卸货时间：${formatPlanTime(unloading)}`}</Text>
    </View>
  );
}

/**
 * The right padding of `fee` counts inside its width, so two lines of 50% still fit on one row.
 */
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
  fees: { flexDirection: 'row', flexWrap: 'wrap' },
  fee: {
    paddingRight: getWidthSize(8),
    fontSize: getTextSize(13),
    lineHeight: getHeightSize(20),
    color: Theme.summaryColor,
  },
});
