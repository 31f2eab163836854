/*
 * Draws one line of text inside a rounded view, with the caller's colours laid over the fixed
 * styles. The pill sets no height of its own; the text's line height gives it.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';

export interface TagPillProps {
  text: string;
  /**
   * Without it the text has the platform's default colour.
   */
  color?: ColorValue;
  backgroundColor?: ColorValue;
}

/** A small rounded tag with one line of text. */
export function TagPill({ text, color, backgroundColor }: TagPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Text numberOfLines={1} style={[styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: getWidthSize(12),
    paddingHorizontal: getWidthSize(9),
    marginRight: getWidthSize(10),
  },
  text: { fontSize: getTextSize(10), lineHeight: getHeightSize(20) },
});
