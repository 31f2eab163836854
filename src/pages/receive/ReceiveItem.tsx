/*
 * Draws one appointment as a card: number and countdown, corner tag, three pills for quantity,
 * price and goods, the two places and the planned times. The wording comes from the text helpers,
 * while the status picks the corner tag and decides whether the accept button appears. The card
 * keeps no state of its own. A tap leaves through `onOpen` with the appointment's id, and the
 * countdown reaching 0 leaves through `onReload`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppointmentId, AppointmentRecord } from '@/apis/receiveTypes';
import { GradientButton } from '@/components/layout/GradientButton';
import { TagPill } from '@/components/layout/TagPill';
import { Styles } from '@/components/styles';
import { receiveStatusEnum } from '@/core/enums';
import { formatPlanTime } from '@/core/formatters';
import { getTextSize } from '@/core/screenScale';

import { freightCardStyles as styles } from './freightCardStyles';
import { ReceiveStatusTag } from './ReceiveStatusTag';
import { loadingPlaceText, priceText, quantityText, unloadingPlaceText } from './receiveTexts';
import { ReceiveTimer } from './ReceiveTimer';

/**
 * `memo` compares these by identity: a callback created anew on each draw of the list redraws the
 * card, and a record changed in place does not.
 */
export interface ReceiveItemProps {
  /**
   * Its `acceptEndSecond` may be a number or text, as the card converts it: null becomes 0 and
   * undefined becomes NaN, and for both the timer shows nothing.
   */
  item: AppointmentRecord;
  /** Loads the appointment and opens its detail. */
  onOpen: (id: AppointmentId) => void;
  /** Reloads the list of the tab on show (when the deadline passes). */
  onReload: () => void;
}

/**
 * The dots drawn between the two places; the values serve just as React keys.
 */
const CONNECTOR_DOTS = [0, 1, 2];

/** One appointment of the 接单 lists; a tap anywhere opens it. */
export const ReceiveItem = memo(function ReceiveItem({ item, onOpen, onReload }: ReceiveItemProps) {
  // Shared by the card and the button inside it: a press on the button goes to the button and not
  // to the card around it, so both need the handler.
  const open = () => onOpen(item.id);
  // Governs the button alone. The countdown goes by its seconds and deadline, whatever the status.
  const accepting = item.appointDetailStatus === receiveStatusEnum.ACCEPTING;

  // The timer and the status tag are placed without a condition because each returns null when it
  // has nothing to show.
  return (
    <View style={styles.container}>
      <Pressable style={styles.item} onPress={open} testID={`receive-item-${item.id}`}>
        <View style={Styles.rowBetween}>
          <Text style={styles.textCode} numberOfLines={1}>
            {`接单号：${item.appointCode ?? ''}`}
          </Text>
          <ReceiveTimer
            seconds={Number(item.acceptEndSecond)}
            deadline={item.acceptDeadline}
            setRefreshIdx={onReload}
          />
        </View>
        <ReceiveStatusTag type={item.appointDetailStatus} />

        <View style={styles.goods}>
          <TagPill text={quantityText(item)} color="#3170FF" backgroundColor="#EAF1FF" />
          <TagPill text={priceText(item)} color="#FA6400" backgroundColor="#FFF1E6" />
          <TagPill text={item.goodsInfo ?? ''} color="#D48806" backgroundColor="#FFF7E0" />
        </View>

        <View style={[styles.operation, styles.textBoldPadding]}>
          <View style={local.places}>
            <View style={styles.operation}>
              <View style={[styles.point, styles.loading]} />
              <Text style={styles.textLoading} numberOfLines={1}>
                {loadingPlaceText(item)}
              </Text>
            </View>
            <View style={styles.operationLeftPoint}>
              {CONNECTOR_DOTS.map((dot) => (
                <View key={dot} style={styles.operationCenterPoint} />
              ))}
            </View>
            <View style={styles.operation}>
              <View style={[styles.point, styles.unloading]} />
              <Text style={styles.textLoading} numberOfLines={1}>
                {unloadingPlaceText(item)}
              </Text>
            </View>
          </View>
          {accepting ? (
            <GradientButton
              text="去接单"
              onPress={open}
              style={styles.operationButton}
              textStyle={local.buttonText}
            />
          ) : null}
        </View>

        <View style={styles.plan}>
          <Text
            style={styles.textPlan}
          >{`提货时间：${formatPlanTime(item.planLoadingDateNew)}`}</Text>
          <Text style={styles.textPlan}>
            {`卸货时间：${formatPlanTime(item.planUnloadingDateNew)}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` gives the places the width the button leaves, or the whole row without a button, and
 * longer place names are cut to one line. The font size is computed once, when the module loads.
 */
const local = StyleSheet.create({
  places: { flex: 1 },
  buttonText: { fontSize: getTextSize(13) },
});
