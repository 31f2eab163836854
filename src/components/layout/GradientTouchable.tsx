import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

/** Two or more colours, as the gradient takes them. */
export type GradientColors = readonly [string, string, ...string[]];

export const defaultGradientColors: GradientColors = [Theme.mainColor, Theme.mainColor];

export interface GradientTouchableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Kept for the callers that give one; the gradient always runs from top to bottom and is not
   * turned by it.
   */
  angle?: number;
  colors?: GradientColors;
  onPress?: () => void;
}

/** A touchable without press feedback: a top-to-bottom gradient with its content centred in a row. */
export function GradientTouchable({
  style,
  children,
  colors = defaultGradientColors,
  onPress,
}: GradientTouchableProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={colors} style={[styles.content, style]}>
        {children}
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
