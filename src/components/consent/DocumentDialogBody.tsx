/*
 * Frames a document for a dialog; the title stands outside the ScrollView, so it stays in place
 * while the children scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { docStyles } from './docStyles';

interface DocumentDialogBodyProps {
  title: string;
  /**
   * Left out, it counts as false and the title keeps `bigTitle` alone, as for the user agreement.
   */
  boldTitle?: boolean;
  children: ReactNode;
}

/** A document inside a dialog: its title over a scroll area of fixed height. */
export function DocumentDialogBody({
  title,
  boldTitle = false,
  children,
}: DocumentDialogBodyProps) {
  return (
    <View style={docStyles.container}>
      <Text style={[docStyles.bigTitle, boldTitle ? docStyles.bold : null]}>{title}</Text>
      <ScrollView
        style={docStyles.content}
        alwaysBounceVertical
        showsVerticalScrollIndicator
        persistentScrollbar
      >
        {children}
      </ScrollView>
    </View>
  );
}
