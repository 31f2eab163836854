/*
 * Draws one list row as a tappable body inside a SwipeRow, with the delete button handed over as
 * the row's right side. The row keeps no state of its own: taps, deletes, swipe starts and ends
 * and the swipe handle all go to the caller through callbacks.
 */
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { GradientButton } from '@/components/layout/GradientButton';
import type { GradientColors } from '@/components/layout/GradientTouchable';
import { getWidthSize } from '@/core/screenScale';
import type { SwipeRowHandle } from '@/stores/SwipeStore';

import type { MasterDataRowStyles } from './masterDataRowStyles';
import { SwipeRow } from './SwipeRow';

/** One line of a row's body. */
export interface RowLine {
  text: string;
  bold?: boolean;
}

export interface MasterDataRowProps {
  icon: ImageSourcePropType;
  lines: RowLine[];
  rowStyles: MasterDataRowStyles;
  onPress: () => void;
  onDelete: () => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  /**
   * MasterDataList files the handle, or null, in its store under the row's id and skips a row
   * without an id.
   */
  onRef: (handle: SwipeRowHandle | null) => void;
  testID?: string;
}

const DELETE_COLORS: GradientColors = ['#F96D2E', '#F1342C'];
const DELETE_ANGLE = 147;

/** A master-data row: its icon and lines, swiped to the left it shows "删除". */
export function MasterDataRow({
  icon,
  lines,
  rowStyles,
  onPress,
  onDelete,
  onSwipeStart,
  onSwipeEnd,
  onRef,
  testID,
}: MasterDataRowProps) {
  const deleteButton = (
    <GradientButton
      text="删除"
      colors={DELETE_COLORS}
      angle={DELETE_ANGLE}
      onPress={onDelete}
      style={rowStyles.deleteButton}
    />
  );
  // Only the icon and lines sit inside the touchable with onPress; the delete button is a separate
  // prop, so it is not nested in that tap target. Lines are keyed by index because two may hold
  // the same text, as a route within one city does.
  return (
    <View style={rowStyles.item} testID={testID}>
      <SwipeRow
        rightWidth={getWidthSize(62)}
        rightButtons={deleteButton}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        onRef={onRef}
        testID={testID ? `${testID}-swipe` : undefined}
      >
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyles.body}>
          <Image source={icon} style={rowStyles.icon} />
          <View style={rowStyles.lines}>
            {lines.map((line, index) => (
              <Text
                key={index}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[rowStyles.line, line.bold && rowStyles.bold]}
              >
                {line.text}
              </Text>
            ))}
          </View>
        </TouchableOpacity>
      </SwipeRow>
    </View>
  );
}
