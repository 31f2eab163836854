import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getHeightSize, getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface DialogButton {
  text: string;
  onPress: () => void;
  /** Red, for the button that refuses. */
  danger?: boolean;
}

interface DialogFrameProps {
  testID: string;
  left: DialogButton;
  right: DialogButton;
  children: ReactNode;
}

/** A dialog's body over its row of two buttons, the right one in the main colour. */
export function DialogFrame({ testID, left, right, children }: DialogFrameProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <Pressable role="button" style={styles.button} onPress={left.onPress}>
          <Text style={[styles.text, styles.leftText, left.danger && styles.danger]}>
            {left.text}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable role="button" style={styles.button} onPress={right.onPress}>
          <Text style={[styles.text, styles.rightText]}>{right.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    height: getHeightSize(50),
    borderTopWidth: Theme.borderWidth,
    borderTopColor: Theme.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: Theme.borderWidth, backgroundColor: Theme.borderColor },
  text: { fontSize: getTextSize(16) },
  leftText: { color: Theme.summaryColor },
  rightText: { color: Theme.mainColor, fontWeight: 'bold' },
  danger: { color: Theme.redColor },
});
