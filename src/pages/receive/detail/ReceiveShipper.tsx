/*
 * Prints the text lines derived from an appointment record in one box and its remark in a second
 * one, without state of its own.
 */
import { Text, View } from 'react-native';

import type { AppointmentRecord } from '@/apis/receiveTypes';

import { appointRemarkText, shipperLines } from './receiveDetailTexts';
import { detailBoxStyles } from './ReceiveGoodsFees';

/** The shipper's order numbers, requirements, business type and contact; then the remark. */
export function ReceiveShipper({ form }: { form: AppointmentRecord }) {
  // The text of a line is also its React key, so the lines from shipperLines need to differ from
  // one another.
  return (
    <View testID="receive-shipper">
      <View style={detailBoxStyles.box}>
        {shipperLines(form).map((line) => (
          <Text key={line} style={detailBoxStyles.text}>
            {line}
          </Text>
        ))}
      </View>
      <View style={detailBoxStyles.box}>
        <Text style={detailBoxStyles.text}>{appointRemarkText(form)}</Text>
      </View>
    </View>
  );
}
