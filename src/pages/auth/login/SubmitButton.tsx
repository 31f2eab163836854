import { GradientButton } from '@/components/layout/GradientButton';
import { Theme } from '@/core/theme';

import { loginScreenStyles as styles } from './loginScreenStyles';

/** The white button at the foot of a form. */
export function SubmitButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <GradientButton
      text={text}
      colors={[Theme.white, Theme.white]}
      style={styles.submit}
      textStyle={styles.submitText}
      onPress={onPress}
    />
  );
}
