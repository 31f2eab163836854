/*
 * Draws up to three blocks from one waybill: the plate and driver, the customer lines, and the
 * agreement link. It keeps no state; a press on the link hands the agreement's address to the
 * caller, which decides how to open it. The first block depends on the waybill state and the last
 * on the address, while the customer block is drawn regardless.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WaybillRecord } from '@/apis/orderTypes';
import { orderStatusEnum } from '@/core/enums';
import { getHeightSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { PhoneLink } from '@/pages/receive/detail/PhoneLink';

import { orderDetailStyles as styles } from './orderDetailStyles';
import { customerLines } from './orderDetailTexts';

export const CONTRACT_LINK_TEXT = '《货物运输合作订单协议》';

export interface OrderCarrierCustomerProps {
  order: WaybillRecord;
  /** Opens the signed transport agreement. */
  onOpenContract: (address: string) => void;
}

/** The arranged vehicle and driver, the customer's details and the signed agreement. */
export function OrderCarrierCustomer({ order, onOpenContract }: OrderCarrierCustomerProps) {
  // Held in a const so that the check below also narrows the type inside the press callback. An
  // undefined or empty address leaves out the whole agreement row.
  const contract = order.contractImageUrl;
  // A missing plate or driver name becomes an empty text, so its label stays. Each customer line
  // serves as its own React key, so the lines of one waybill must differ from each other.
  return (
    <View testID="order-carrier-customer">
      {order.waybillAppStatus !== orderStatusEnum.WAIT_STOWAGE ? (
        <View style={styles.box} testID="order-vehicle">
          <Text style={styles.text}>{`车牌号：${order.vehicleNo ?? ''}`}</Text>
          <Text style={styles.text}>{`司机：${order.driverName ?? ''}`}</Text>
          <View style={styles.row}>
            <Text style={styles.text}>联系电话：</Text>
            <PhoneLink phone={order.driverTel} />
          </View>
        </View>
      ) : null}
      <View style={styles.box} testID="order-customer">
        {customerLines(order).map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
      {contract ? (
        <View style={[styles.row, local.contract]}>
          <Pressable
            onPress={() => onOpenContract(contract)}
            accessibilityRole="link"
            testID="order-contract-link"
          >
            <Text style={[styles.text, local.link]}>{CONTRACT_LINK_TEXT}</Text>
          </Pressable>
          <Text style={styles.text}>已签署，点击可查看</Text>
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  contract: { marginTop: getHeightSize(10), flexWrap: 'wrap' },
  link: { color: Theme.mainColor },
});
