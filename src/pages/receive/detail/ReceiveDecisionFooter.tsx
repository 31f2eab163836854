import { Pressable, Text } from 'react-native';

import { FooterContainer } from '@/components/layout/FooterContainer';
import { GradientButton } from '@/components/layout/GradientButton';

import { detailPageStyles as styles } from './detailPageStyles';

export const REJECT_TEXT = '拒 单';
export const ACCEPT_TEXT = '接  单';

export interface ReceiveDecisionFooterProps {
  onReject: () => void;
  onAccept: () => void;
}

/** The two decisions on an open appointment, side by side at the foot of the screen. */
export function ReceiveDecisionFooter({ onReject, onAccept }: ReceiveDecisionFooterProps) {
  return (
    <FooterContainer>
      <Pressable
        style={[styles.footerButton, styles.footerCancel]}
        onPress={onReject}
        accessibilityRole="button"
        testID="receive-reject"
      >
        <Text style={styles.footerText}>{REJECT_TEXT}</Text>
      </Pressable>
      <GradientButton text={ACCEPT_TEXT} onPress={onAccept} style={styles.footerButton} />
    </FooterContainer>
  );
}
