/*
 * Draws the empty upload tile, passing its size through the screen-scale helpers.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface UploadPlaceholderProps {
  /**
   * A missing or empty label leaves the add sign alone in the box.
   */
  label?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The empty upload tile: a dashed box with the add sign and, when given, a label under it. */
export function UploadPlaceholder({
  label,
  width = 160,
  height = 97,
  style,
}: UploadPlaceholderProps) {
  // The caller's `style` comes last, so a width of 60 in it replaces the scaled default of 160.
  return (
    <View
      style={[styles.box, { width: getWidthSize(width), height: getHeightSize(height) }, style]}
      testID="upload-placeholder"
    >
      <Icon name="add" size={16} color={Theme.placeholderColor} />
      {label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * These label sizes are worked out once, when the module loads; the box size is worked out at each
 * render.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F6F9',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#979797',
  },
  label: {
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(17),
    color: Theme.placeholderColor,
  },
});
