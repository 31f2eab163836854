/*
 * Lays out one appointment record for reading, with a chain-link divider between its sections. It
 * keeps no state and loads nothing: the record comes in as form, the parts below take what they
 * need from it, and the end of the countdown goes back to the caller through onDeadline.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentRecord } from '@/apis/receiveTypes';
import { getHeightSize, getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { ReceiveStatusTag } from '../ReceiveStatusTag';
import { ReceiveTimer } from '../ReceiveTimer';
import { BookLink } from './BookLink';
import { detailPageStyles as styles } from './detailPageStyles';
import { ReceiveGoodsFees } from './ReceiveGoodsFees';
import { ReceiveShipper } from './ReceiveShipper';
import { ReceiveStops } from './ReceiveStops';

export interface ReceiveDetailBodyProps {
  form: AppointmentRecord;
  /** Runs when the deadline countdown reaches 0. */
  onDeadline: () => void;
}

/** The appointment's three sections: number and stops, goods and fees, the shipper's details. */
export function ReceiveDetailBody({ form, onDeadline }: ReceiveDetailBodyProps) {
  // A record without an appointCode still shows the label, with nothing after it. The timer gets
  // its seconds as a number; 61, for example, appears as 01:01.
  return (
    <View testID="receive-detail-body">
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={[styles.headerText, local.code]} numberOfLines={1}>
            {`接单号：${form.appointCode ?? ''}`}
          </Text>
          <ReceiveTimer
            seconds={Number(form.acceptEndSecond)}
            deadline={form.acceptDeadline}
            setRefreshIdx={onDeadline}
          />
        </View>
        <ReceiveStatusTag type={form.appointDetailStatus} />
        <ReceiveStops stops={form.routeList} />
      </View>
      <BookLink />
      <View style={styles.body}>
        <ReceiveGoodsFees form={form} />
      </View>
      <BookLink />
      <View style={styles.body}>
        <ReceiveShipper form={form} />
      </View>
    </View>
  );
}

/**
 * Lets a long number shrink and, with its single line, be cut short, so that it does not crowd out
 * the countdown in the same header.
 */
const local = StyleSheet.create({
  code: {
    flexShrink: 1,
    fontSize: getTextSize(15),
    lineHeight: getHeightSize(22),
    fontWeight: 'bold',
    color: Theme.textColor,
  },
});
