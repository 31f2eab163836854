/*
 * Renders one of three coloured panels, or nothing, by comparing the status text with the Lakala
 * status enum. The branches exclude each other and return at once, so their order does not matter.
 * No state is kept here; a new status or quota from the parent is what changes the panel. Only the
 * first panel reacts to a tap, and only the approved one reads the quota.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Amount } from '@/apis/settleTypes';
import { lakalaStatusEnum } from '@/core/enums';
import { formatMoney } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { applyPictures } from './applyPictures';

export interface LakalaPanelProps {
  /** `lakalaAuthStatus` of the settlement index. */
  status: string | undefined;
  /** `lakalaAvaliableQuato` of the settlement index. */
  quota: Amount | null | undefined;
  /** Opens Lakala's payee-account page. */
  onApplyPayee: () => void;
}

/**
 * What the carrier can do by its Lakala status: open a payee account, wait for its approval, or
 * see the amount still open for application. Nothing for any other status (also before the
 * index has loaded).
 */
export function LakalaPanel({ status, quota, onApplyPayee }: LakalaPanelProps) {
  if (status === lakalaStatusEnum.NONE) {
    return (
      <View style={styles.panel} testID="lakala-panel-none">
        <Pressable style={[styles.button, styles.applyButton]} onPress={onApplyPayee}>
          <Text style={[styles.buttonText, styles.applyText]}>立即申请运费</Text>
        </Pressable>
      </View>
    );
  }
  // The grey shape is a plain View and not a Pressable, so a carrier who is waiting for approval
  // has nothing to tap and `onApplyPayee` cannot run from here.
  if (status === lakalaStatusEnum.PENDING) {
    return (
      <View style={styles.panel} testID="lakala-panel-pending">
        <View style={[styles.button, styles.pendingButton]}>
          <Text style={[styles.buttonText, styles.pendingText]}>申请运费审核中</Text>
        </View>
        <Text style={styles.note}>您好，您已提交运费申请，我们正在审核中，</Text>
        <Text style={styles.note}>审核周期为1~3个工作日请耐心等待。</Text>
      </View>
    );
  }
  // The quota can still be null or undefined in this branch, since its type does not depend on the
  // status. It is passed on as it is, so `formatMoney` decides how a missing amount looks.
  if (status === lakalaStatusEnum.APPROVAL) {
    return (
      <View style={styles.panel} testID="lakala-panel-approval">
        <View style={styles.quotaTitle}>
          <Image source={applyPictures.panelIcon} style={styles.icon} />
          <Text style={styles.quotaLabel}>可申请金额（元）</Text>
        </View>
        <Text style={styles.quota} testID="lakala-quota">
          {formatMoney(quota)}
        </Text>
      </View>
    );
  }
  // Reached for undefined and for any text outside the three cases. The panel then takes up no
  // height, so what follows it moves down once a known status arrives.
  return null;
}

/**
 * The three panels share `panel`, so a change from one status to another does not shift the
 * content below. The button's radius is half its height (22 of 44) to give round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  panel: {
    height: getHeightSize(160),
    backgroundColor: Theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: getWidthSize(200),
    height: getHeightSize(44),
    borderRadius: getHeightSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyButton: { backgroundColor: Theme.white },
  pendingButton: { backgroundColor: '#C8CCD4', marginBottom: getHeightSize(14) },
  buttonText: { fontSize: getTextSize(16), fontWeight: 'bold' },
  applyText: { color: Theme.mainColor },
  pendingText: { color: Theme.white },
  note: { fontSize: getTextSize(12), lineHeight: getHeightSize(20), color: Theme.white },
  quotaTitle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: getWidthSize(16), height: getWidthSize(16), marginRight: getWidthSize(6) },
  quotaLabel: { fontSize: getTextSize(14), color: Theme.white },
  quota: {
    marginTop: getHeightSize(12),
    fontSize: getTextSize(36),
    lineHeight: getHeightSize(44),
    fontWeight: 'bold',
    color: Theme.white,
  },
});
