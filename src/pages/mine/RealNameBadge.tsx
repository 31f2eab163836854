/*
 * Looks a real-name status up in a table and draws its text on a coloured pill, or nothing when
 * the table has no entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fddAuthStatusEnum } from '@/core/enums';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The badge of each real-name state that has one; NONE and any other value show none. */
const badges: Partial<Record<string, { text: string; color: string }>> = {
  [fddAuthStatusEnum.APPROVE]: { text: '已实名认证', color: '#4AE176' },
  [fddAuthStatusEnum.PENDING]: { text: '认证审核中', color: '#F7B500' },
  [fddAuthStatusEnum.REJECT]: { text: '认证失败', color: '#F73131' },
};

/** The real-name state after the user's name. */
export function RealNameBadge({ status }: { status?: string }) {
  // A missing or empty status skips the lookup, and a status such as 'NONE' finds no entry; both
  // end as undefined.
  const badge = status ? badges[status] : undefined;
  // Null takes no room, so the badge's left margin goes with it.
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="mine-real-name-badge">
      <Text style={styles.text} numberOfLines={1}>
        {badge.text}
      </Text>
    </View>
  );
}

/**
 * The pill sets no height of its own; the line height of its text gives it.
 */
const styles = StyleSheet.create({
  badge: {
    marginLeft: getWidthSize(8),
    paddingHorizontal: getWidthSize(8),
    borderRadius: getWidthSize(10),
    justifyContent: 'center',
  },
  text: { color: Theme.white, fontSize: getTextSize(11), lineHeight: getHeightSize(18) },
});
