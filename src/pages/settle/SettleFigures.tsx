/*
 * Draws the three freight amounts at the head of the settlement tab from props alone, holding no
 * state and loading nothing. Each amount goes through formatMoney, so the caller passes raw
 * values; the total is set on the header picture and the other two go to a shared card. The test
 * ids are what the tab's tests read the figures by.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Amount } from '@/apis/settleTypes';
import { fontStyles } from '@/components/styles';
import { formatMoney } from '@/core/formatters';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { settlePictures } from './settlePictures';

/**
 * The fields may be missing or null, as they are until the index has loaded; the figure then reads
 * 0. A loaded 186420.5 reads 186420.50.
 */
export interface SettleFiguresProps {
  totalReceiveAmt?: Amount | null;
  haveReceiveTotalAmt?: Amount | null;
  unReceiveTotalAmt?: Amount | null;
}

/** The freight figures: the total over the header picture, then the received and unreceived cards. */
export function SettleFigures({
  totalReceiveAmt,
  haveReceiveTotalAmt,
  unReceiveTotalAmt,
}: SettleFiguresProps) {
  return (
    <View>
      <ImageBackground source={settlePictures.header} resizeMode="cover" style={styles.header}>
        <Text style={[fontStyles.base14, styles.headerLabel]}>运费总金额</Text>
        <Text style={styles.total} testID="settle-total">
          {formatMoney(totalReceiveAmt)}
          <Text style={fontStyles.base14}> 元</Text>
        </Text>
      </ImageBackground>
      <View style={styles.cards}>
        <FigureCard
          picture={settlePictures.cardReceived}
          label="已收款金额"
          amount={haveReceiveTotalAmt}
          testID="settle-received"
        />
        <FigureCard
          picture={settlePictures.cardUnreceived}
          label="未收款金额"
          amount={unReceiveTotalAmt}
          testID="settle-unreceived"
        />
      </View>
    </View>
  );
}

interface FigureCardProps {
  picture: ImageSourcePropType;
  label: string;
  amount?: Amount | null;
  testID: string;
}

/**
 * The currency sign is nested inside the amount's Text, so both sit on one line and the test id
 * covers the whole figure, as in "¥ 142380.00".
 */
function FigureCard({ picture, label, amount, testID }: FigureCardProps) {
  return (
    <ImageBackground source={picture} resizeMode="stretch" style={styles.card}>
      <Text style={[fontStyles.base13, fontStyles.summary]}>{label}</Text>
      <Text style={styles.cardAmount} testID={testID}>
        <Text style={fontStyles.base14}>¥ </Text>
        {formatMoney(amount)}
      </Text>
    </ImageBackground>
  );
}

/**
 * The sizes are worked out once, when the module loads. Before scaling, two cards of 170 and two
 * side paddings of 12 take 364 of the header's width of 375, and space-between turns the remaining
 * 11 into the gap between the cards.
 */
const styles = StyleSheet.create({
  header: {
    width: getWidthSize(375),
    height: getHeightSize(178),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLabel: { color: 'rgba(255,255,255,0.85)' },
  total: {
    marginTop: getHeightSize(10),
    color: Theme.white,
    fontSize: getTextSize(32),
    lineHeight: getHeightSize(40),
    fontWeight: 'bold',
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getWidthSize(12),
    marginTop: getHeightSize(12),
  },
  card: {
    width: getWidthSize(170),
    height: getHeightSize(76),
    justifyContent: 'center',
    paddingLeft: getWidthSize(18),
  },
  cardAmount: {
    marginTop: getHeightSize(8),
    color: Theme.textColor,
    fontSize: getTextSize(18),
    lineHeight: getHeightSize(22),
    fontWeight: 'bold',
  },
});
