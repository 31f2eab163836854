/*
 * Shows the shared network-failure text with one button to try again and one to go back. It keeps
 * no state and does neither itself: a press goes to the callback of the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NETWORK_FAILURE_TEXT } from '@/apis/networkNotice';
import { GradientButton } from '@/components/layout/GradientButton';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface PageLoadFailureProps {
  /**
   * The owner has to start the new load and stop drawing this view, which does not hide itself
   * after a press.
   */
  onRetry: () => void;
  onBack: () => void;
}

/** In place of a page that did not load: what went wrong, 重  试, and a way back. */
export function PageLoadFailure({ onRetry, onBack }: PageLoadFailureProps) {
  // The props carry no cause, so the text is the same whichever way the load failed.
  return (
    <View style={styles.page} testID="web-flow-failed">
      <Text style={styles.text}>{NETWORK_FAILURE_TEXT}</Text>
      <GradientButton text="重  试" onPress={onRetry} style={styles.button} />
      <GradientButton text="返回" onPress={onBack} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidthSize(20),
    backgroundColor: Theme.white,
  },
  text: {
    fontSize: getTextSize(14),
    color: Theme.summaryColor,
    textAlign: 'center',
    marginBottom: getHeightSize(24),
  },
  button: { marginTop: getHeightSize(16) },
});
