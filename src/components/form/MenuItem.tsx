/*
 * Draws one row of fixed height: title and optional summary at the left, and at the right either
 * the caller's view or a label followed by a chevron. The presence of onPress decides whether the
 * chevron is drawn, so a row without an action does not look tappable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { isAndroid } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface MenuItemProps {
  title: string;
  summary?: string;
  /**
   * An empty string counts as no label: its Text is left out, and with it the margin before the
   * chevron.
   */
  rightLabel?: string;
  /** Shown at the right in place of `rightLabel` and the chevron. */
  right?: ReactNode;
  /**
   * Draws the line under the row. It sits on the inner body, so it starts and ends at the row's
   * horizontal padding.
   */
  border?: boolean;
  onPress?: () => void;
}

/** A tappable row with a title, an optional summary and something at the right. */
export function MenuItem({
  title,
  summary = '',
  rightLabel = '',
  right,
  border = true,
  onPress,
}: MenuItemProps) {
  // `right` is tested with ??, so only null or undefined brings back the label and chevron.
  // Passing false still replaces them, with nothing.
  return (
    <Pressable onPress={onPress} style={styles.row}>
      <View style={[styles.body, border ? styles.border : null]}>
        <View style={styles.left}>
          <Text style={styles.title}>{title}</Text>
          {summary ? <Text style={styles.summary}>{summary}</Text> : null}
        </View>
        {right ?? (
          <View style={styles.end}>
            {rightLabel ? <Text style={styles.rightLabel}>{rightLabel}</Text> : null}
            {onPress ? (
              <Icon name="right" size={isAndroid ? 10 : 8} color={Theme.summaryColor} />
            ) : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Theme.white, paddingHorizontal: getWidthSize(20) },
  body: {
    height: getHeightSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomColor: Theme.borderColor, borderBottomWidth: Theme.borderWidth },
  left: { flexShrink: 1 },
  title: { fontSize: getTextSize(15), color: Theme.textColor },
  summary: { fontSize: getTextSize(12), color: Theme.summaryColor },
  end: { flexDirection: 'row', alignItems: 'center' },
  rightLabel: {
    fontSize: getTextSize(14),
    color: Theme.summaryColor,
    marginRight: getWidthSize(5),
  },
});
