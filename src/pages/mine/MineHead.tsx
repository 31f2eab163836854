/*
 * Lays out the avatar beside two lines of text, the name with its badge above the mobile number.
 * It keeps no state: the texts come straight from `user`, and the address of an uploaded photo is
 * passed up unchanged, so a change shows once the parent renders with a changed record.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/apis/userTypes';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import type { ServerAddress } from '@/core/serverAddress';
import { Theme } from '@/core/theme';

import { MineAvatar } from './MineAvatar';
import { RealNameBadge } from './RealNameBadge';

export interface MineHeadProps {
  /**
   * A missing name or number leaves its line without text; no placeholder takes its place.
   */
  user: UserRecord;
  onAvatarUploaded: (address: ServerAddress) => void;
}

/** Who is logged in: the head photo, the name with its real-name badge, the mobile number. */
export function MineHead({ user, onAvatarUploaded }: MineHeadProps) {
  return (
    <View style={styles.head} testID="mine-head">
      <MineAvatar headImageUrl={user.headImageUrl} onUploaded={onAvatarUploaded} />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} testID="mine-name">
            {user.name}
          </Text>
          <RealNameBadge status={user.fddAuthStatus} />
        </View>
        <Text style={styles.mobile} numberOfLines={1} testID="mine-mobile">
          {user.mobileNo}
        </Text>
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left beside the avatar, and `name` may shrink within it. A long name is
 * thus cut on its single line while the badge after it keeps its full width.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthSize(20),
  },
  lines: { flex: 1, marginLeft: getWidthSize(15) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: Theme.white,
    fontSize: getTextSize(20),
    lineHeight: getHeightSize(26),
    fontWeight: 'bold',
  },
  mobile: {
    marginTop: getHeightSize(8),
    color: Theme.white,
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(18),
  },
});
