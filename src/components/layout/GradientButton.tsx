import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { GradientTouchable, type GradientColors } from './GradientTouchable';

export interface GradientButtonProps {
  text: string;
  onPress?: () => void;
  colors?: GradientColors;
  angle?: number;
  /** Laid over the button. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
}

/** The app's filled button: white text on a gradient, plain main blue unless colours are given. */
export function GradientButton({
  text,
  onPress,
  colors,
  angle,
  style,
  textStyle,
}: GradientButtonProps) {
  return (
    <GradientTouchable
      colors={colors}
      angle={angle}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </GradientTouchable>
  );
}

/** The button's height, which the bottom bars are built around. */
export const gradientButtonHeight = getWidthSize(46);

const styles = StyleSheet.create({
  button: {
    width: getWidthSize(238),
    height: gradientButtonHeight,
    borderRadius: getWidthSize(4),
  },
  text: { color: Theme.white, fontSize: getTextSize(15) },
});
