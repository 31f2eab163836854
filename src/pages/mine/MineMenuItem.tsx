/*
 * Draws one row from the data in `row` and leaves it to the parent to decide where a tap leads.
 * The label takes the free width, which pushes the note and the chevron to the right edge.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { isAndroid } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import type { MineMenuRow } from './mineMenuRows';

export interface MineMenuItemProps {
  row: MineMenuRow;
  /** A line under the row; the last row has none. */
  border: boolean;
  /**
   * Called without the row, so the parent has to bind it, as the hub does with `() => press(row)`.
   */
  onPress: () => void;
}

/** One entry row of the hub: icon, label, red note and chevron, tappable as a whole. */
export function MineMenuItem({ row, border, onPress }: MineMenuItemProps) {
  // Without a border the style array holds `false`, which React Native skips. An undefined or
  // empty note draws nothing, and the label takes its room.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, border && styles.border]}
      testID={`mine-row-${row.route}`}
    >
      <Image source={row.icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {row.label}
      </Text>
      {row.note ? (
        <Text style={styles.note} numberOfLines={1}>
          {row.note}
        </Text>
      ) : null}
      <Icon name="right" size={isAndroid ? 10 : 8} color={Theme.placeholderColor} />
    </TouchableOpacity>
  );
}

/**
 * The row's height is fixed and includes the border, so the last row, which has none, is as tall
 * as the others.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getHeightSize(54),
    paddingHorizontal: getWidthSize(15),
  },
  border: { borderBottomWidth: Theme.borderWidth, borderBottomColor: Theme.borderColor },
  icon: { width: getWidthSize(20), height: getWidthSize(20), marginRight: getWidthSize(12) },
  label: { flex: 1, fontSize: getTextSize(15), color: Theme.textColor },
  note: {
    fontSize: getTextSize(13),
    color: '#FF5353',
    marginRight: getWidthSize(6),
  },
});
