import { Pressable, Text } from 'react-native';

import { FooterContainer } from '@/components/layout/FooterContainer';
import { GradientButton } from '@/components/layout/GradientButton';

import { detailPageStyles as styles } from './detailPageStyles';

export interface TwoButtonFooterProps {
  outlined: string;
  filled: string;
  onOutlined: () => void;
  onFilled: () => void;
  /** The testID of the outlined button. */
  outlinedTestID: string;
}

/** Two buttons side by side at the foot of the screen: an outlined one and a filled one. */
export function TwoButtonFooter({
  outlined,
  filled,
  onOutlined,
  onFilled,
  outlinedTestID,
}: TwoButtonFooterProps) {
  return (
    <FooterContainer>
      <Pressable
        style={[styles.footerButton, styles.footerCancel]}
        onPress={onOutlined}
        accessibilityRole="button"
        testID={outlinedTestID}
      >
        <Text style={styles.footerText}>{outlined}</Text>
      </Pressable>
      <GradientButton text={filled} onPress={onFilled} style={styles.footerButton} />
    </FooterContainer>
  );
}
