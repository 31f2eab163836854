/*
 * Draws the card of one freight application: the time, the amount and the waybill codes in every
 * case, then further lines that depend on the status. An approved record adds the settled amount
 * and the settlement time, a pending one the amount still awaited, a failed one the reason, and
 * another status adds nothing. A missing value becomes empty text, so its label stays on the card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdvanceApplyRecord } from '@/apis/advanceTypes';
import { applyStatusEnum } from '@/core/enums';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { freightCardStyles as card } from '@/pages/receive/freightCardStyles';

import { RecordStatusTag } from './RecordStatusTag';

/**
 * The same red as the failed entry of `recordStatusTags`, held separately, so a change of one has
 * to be made in the other too.
 */
const FAILED_COLOR = '#FC2E1E';

/** Times and amounts are shown as the server sent them. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The amount is a Text within the line's Text, so it can be larger and bold and still share the
 * line with its label. Nothing is rounded or padded: 3860.5 reads "3860.5元", and a null amount
 * leaves the label followed by "元".
 */
function AmountLine({
  label,
  amount,
  large = false,
}: {
  label: string;
  amount: unknown;
  large?: boolean;
}) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label}
      <Text style={large ? styles.largeAmount : undefined}>{shown(amount)}</Text>元
    </Text>
  );
}

/** One freight application: when, how much, for which waybills and how it ended. */
export const AdvanceApplyRecordItem = memo(function AdvanceApplyRecordItem({
  record,
}: {
  record: AdvanceApplyRecord;
}) {
  const status = record.applyStatus;
  // Two separate lines depend on this, the settled amount and the settlement time below it. The
  // settled amount is `record.amount` again, so an approved 3860.5 appears twice, as applied for
  // and as settled.
  const approved = status === applyStatusEnum.APPROVAL;
  return (
    <View style={card.container}>
      <View style={card.item} testID={`apply-record-${record.id}`}>
        <Text style={styles.time} numberOfLines={1}>{`申请时间：${shown(record.applyTime)}`}</Text>
        <View style={styles.separator} />
        <RecordStatusTag type={status} />
        <AmountLine label="申请金额：" amount={record.amount} large />
        <Text style={styles.line} numberOfLines={3}>
          {`申请运单号：${shown(record.waybillCodeStr)}`}
        </Text>
        {approved ? <AmountLine label="已结算金额：" amount={record.amount} /> : null}
        {status === applyStatusEnum.PENDING ? (
          <AmountLine label="待结算金额：" amount={record.amount} />
        ) : null}
        {status === applyStatusEnum.FAILED ? (
          <Text style={[styles.line, styles.failed]} numberOfLines={3}>
            {`运费申请失败原因：${shown(record.failedReason)}`}
          </Text>
        ) : null}
        {approved ? (
          <Text style={styles.line} numberOfLines={1}>
            {`结算时间：${shown(record.settlementTime)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  time: {
    // Keeps the time clear of the corner tag.
    paddingRight: getWidthSize(56),
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(18),
    color: Theme.summaryColor,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.borderColor,
    marginTop: getHeightSize(8),
    marginBottom: getHeightSize(4),
  },
  line: {
    marginTop: getHeightSize(6),
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(22),
    color: Theme.textColor,
  },
  largeAmount: { fontSize: getTextSize(18), fontWeight: 'bold' },
  failed: { color: FAILED_COLOR },
});
