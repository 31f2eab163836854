/*
 * Draws a small coloured tag whose text and colour come from the table of the given kind.
 */
import { Text, View } from 'react-native';

import { freightCardStyles } from '@/pages/receive/freightCardStyles';

import type { PunchKind } from './punchKinds';
import { taskListStyles } from './taskListStyles';
import { taskStatusTags } from './taskStatusTags';

/** The task's check-in state in the card's top right corner; nothing for an unknown state. */
export function TaskStatusTag({ kind, status }: { kind: PunchKind; status?: string | null }) {
  // An undefined, null or empty status skips the lookup, and a status the table lacks gives
  // undefined as well, so both end in no tag.
  const tag = status ? taskStatusTags[kind][status] : undefined;
  if (!tag) return null;
  return (
    <View
      style={[freightCardStyles.statusTag, taskListStyles.tag, { backgroundColor: tag.color }]}
      testID="task-status-tag"
    >
      <Text style={freightCardStyles.statusText}>{tag.text}</Text>
      <View style={[freightCardStyles.statusArrow, { borderTopColor: tag.color }]} />
    </View>
  );
}
