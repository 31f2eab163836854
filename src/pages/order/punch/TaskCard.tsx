/*
 * Draws one task of a waybill as a card, with the loading place above the unloading place and the
 * address of each below it. `kind` chooses, through `taskListKinds`, which status field of the
 * task feeds the tag and what the button says. The card loads nothing itself: a press hands the
 * whole task to `onOpen`.
 */
import { Pressable, Text, View } from 'react-native';

import type { TaskRecord } from '@/apis/orderTypes';
import { GradientButton } from '@/components/layout/GradientButton';
import { formatAddress } from '@/core/formatters';
import { freightCardStyles } from '@/pages/receive/freightCardStyles';

import type { PunchKind } from './punchKinds';
import { taskListKinds } from './taskListKinds';
import { taskListStyles as styles } from './taskListStyles';
import { TaskStatusTag } from './TaskStatusTag';

/**
 * Drawn as text between the loading and the unloading place.
 */
const CONNECTOR = '•••••••••';

/** A place's line: "暂无" without province, city and area, then its name in brackets. */
export function placeText(
  province: string | undefined,
  city: string | undefined,
  area: string | undefined,
  name: string | undefined,
): string {
  // The name still follows the placeholder: without a region, the name "一号仓" gives "暂无[一号仓]". An
  // undefined or empty name adds no brackets.
  const place = formatAddress(province, city, area) || '暂无';
  return name ? `${place}[${name}]` : place;
}

/**
 * A missing address still draws its box, with empty text, so the card keeps its layout.
 */
function AddressBox({ text }: { text?: string }) {
  return (
    <View style={styles.address}>
      <Text style={styles.addressText} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

export interface TaskCardProps {
  kind: PunchKind;
  task: TaskRecord;
  /** Loads the task's check-in and opens it. */
  onOpen: (task: TaskRecord) => void;
}

/** One task: its loading and unloading places, its check-in state and the way to check in. */
export function TaskCard({ kind, task, onOpen }: TaskCardProps) {
  const { statusField, button } = taskListKinds[kind];
  // Shared by the card and its button. React Native gives a touch to the innermost pressable, so a
  // tap on the button does not fire the card as well.
  const open = () => onOpen(task);
  return (
    <Pressable style={styles.item} onPress={open} testID={`task-item-${task.id}`}>
      <View style={styles.place}>
        <View style={[freightCardStyles.point, freightCardStyles.loading]} />
        <Text style={styles.placeText} numberOfLines={1}>
          {placeText(task.loadingProvince, task.loadingCity, task.loadingArea, task.loadingName)}
        </Text>
      </View>
      <TaskStatusTag kind={kind} status={task[statusField]} />
      <Text style={styles.connector}>{CONNECTOR}</Text>
      <AddressBox text={task.loadingAddress} />
      <View style={styles.place}>
        <View style={[freightCardStyles.point, freightCardStyles.unloading]} />
        <Text style={[styles.placeText, styles.unloadingText]} numberOfLines={1}>
          {placeText(
            task.unloadingProvince,
            task.unloadingCity,
            task.unloadingArea,
            task.unloadingName,
          )}
        </Text>
        <GradientButton
          text={button}
          onPress={open}
          style={[freightCardStyles.operationButton, styles.operationButton]}
          textStyle={styles.buttonText}
        />
      </View>
      <AddressBox text={task.unloadingAddress} />
    </Pressable>
  );
}
