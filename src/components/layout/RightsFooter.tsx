/*
 * Draws a single line of text from the build settings, absolutely positioned across the full width
 * of its parent. The caller's `style` comes last in the style array, so a key set there replaces
 * the built-in value, position included.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { buildSettings } from '@/core/config';
import { getTextSize, getTopPositionBottom, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface RightsFooterProps {
  style?: StyleProp<TextStyle>;
}

/** The rights holder's notice: one centred line near the foot of the screen, above other content. */
export function RightsFooter({ style }: RightsFooterProps) {
  return (
    <Text numberOfLines={1} style={[styles.line, style]}>
      {buildSettings.rightsText}
    </Text>
  );
}

/**
 * Worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: getTopPositionBottom(-19),
    zIndex: 10,
    textAlign: 'center',
    fontSize: getTextSize(10),
    letterSpacing: getWidthSize(4),
    color: Theme.placeholderColor,
  },
});
