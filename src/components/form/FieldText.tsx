import { useContext, useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { FIELD_GAP, FIELD_LINE_HEIGHT, FIRST_LINE_INSET } from './fieldMetrics';
import { FormRowContext } from './formRowContext';

export interface FieldTextProps {
  value: string;
  /** Shown, in the placeholder colour, while there is no value. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A form row's value that is shown and never changed: plain text at the right of the row, a gap
 * after the label, a long value wrapping under itself with the label level with its first line.
 */
export function FieldText({ value, placeholder, style, testID }: FieldTextProps) {
  const standsInRow = useContext(FormRowContext);
  useEffect(() => {
    standsInRow(true);
    return () => standsInRow(false);
  }, [standsInRow]);

  return (
    <Text style={[styles.text, !value && styles.placeholder, style]} testID={testID}>
      {value || placeholder}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginLeft: FIELD_GAP,
    paddingVertical: FIRST_LINE_INSET,
    fontSize: getTextSize(15),
    lineHeight: FIELD_LINE_HEIGHT,
    color: Theme.textColor,
    textAlign: 'right',
  },
  placeholder: { color: Theme.placeholderColor },
});
