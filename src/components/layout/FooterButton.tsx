import { View, type StyleProp, type ViewStyle } from 'react-native';

import { footerStyles } from './FooterContainer';
import { GradientButton } from './GradientButton';
import type { GradientColors } from './GradientTouchable';

export interface FooterButtonProps {
  text: string;
  colors?: GradientColors;
  onPress?: () => void;
  /** Laid over the bar. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the button. */
  btnStyle?: StyleProp<ViewStyle>;
}

/** The bottom bar holding one button. */
export function FooterButton({ text, colors, onPress, style, btnStyle }: FooterButtonProps) {
  return (
    <View style={[footerStyles.bar, style]}>
      <GradientButton text={text} colors={colors} onPress={onPress} style={btnStyle} />
    </View>
  );
}
