/*
 * Lays out the stops one under another, each with a coloured point and its place above a dotted
 * line and a tinted box. `StopList` takes `stops` out of its props and hands the rest unchanged to
 * each `Stop`. The styles come from three sheets: the point from the freight cards, the title,
 * line column and box from the detail pages, and the remainder from `local`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StopRecord } from '@/apis/orderTypes';
import { getHeightSize, getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { freightCardStyles } from '../freightCardStyles';
import { detailPageStyles as styles } from './detailPageStyles';
import { PhoneLink } from './PhoneLink';
import { isLoadingStop, stopPlaceText } from './receiveDetailTexts';

/** The dotted line down a stop's side; whatever does not fit beside the box is cut off. */
const POINT_LINE = Array.from({ length: 22 }, () => '•').join('\n');

export interface StopListProps {
  stops?: StopRecord[];
  /** Each stop's testID is this, then "-loading" or "-unloading". */
  testIDPrefix: string;
  /** The address on one line, in the muted colour, rather than in full. */
  shortAddress?: boolean;
}

function Stop({
  stop,
  testIDPrefix,
  shortAddress,
}: Omit<StopListProps, 'stops'> & { stop: StopRecord }) {
  // One test picks the point colour, the box tint and the testID ending, so the three cannot
  // disagree. Two loading stops in one list get the same testID, since it carries no index.
  const loading = isLoadingStop(stop);
  return (
    <View testID={`${testIDPrefix}-${loading ? 'loading' : 'unloading'}`}>
      <View style={local.placeRow}>
        <View
          style={[
            freightCardStyles.point,
            loading ? freightCardStyles.loading : freightCardStyles.unloading,
          ]}
        />
        <Text style={styles.loadingTitle}>{stopPlaceText(stop)}</Text>
      </View>
      <View style={local.boxRow}>
        <View style={styles.pointLine}>
          <Text style={local.points}>{POINT_LINE}</Text>
        </View>
        <View style={loading ? styles.loading : styles.unloading}>
          {shortAddress ? (
            <Text style={local.address} numberOfLines={1}>
              {stop.address ?? ''}
            </Text>
          ) : (
            <Text style={local.text}>{stop.address ?? ''}</Text>
          )}
          <Text style={local.text}>{`联系人：${stop.contactName ?? ''}`}</Text>
          <View style={local.phoneRow}>
            <Text style={local.text}>联系电话：</Text>
            <PhoneLink phone={stop.contactTel} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The stops of the trip in order, each with its place, address and contact. */
export function StopList({ stops, ...rest }: StopListProps) {
  // A missing list renders an empty view, like an empty one. Keys by position are enough here
  // because `Stop` holds no state of its own.
  return (
    <View>
      {(stops ?? []).map((stop, index) => (
        <Stop key={index} stop={stop} {...rest} />
      ))}
    </View>
  );
}

/**
 * `boxRow` stretches the line column to the height of the box beside it. `points` is absolute so
 * that its 22 lines of 4 units, 88 before scaling, add nothing to the row's height; in normal flow
 * they would hold the row open under a short box instead of being cut to it.
 */
const local = StyleSheet.create({
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: getHeightSize(6) },
  boxRow: { flexDirection: 'row', alignItems: 'stretch' },
  points: {
    position: 'absolute',
    top: getHeightSize(4),
    fontSize: getTextSize(6),
    lineHeight: getHeightSize(4),
    color: Theme.borderColor,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  address: { fontSize: getTextSize(12), lineHeight: getHeightSize(18), color: Theme.summaryColor },
  text: { fontSize: getTextSize(12), lineHeight: getHeightSize(18), color: Theme.textColor },
});
