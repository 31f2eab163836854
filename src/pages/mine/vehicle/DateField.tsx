import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { parseDate } from '@/pages/mine/driver/formatDate';
import type { DateTargetProps } from '@/pages/mine/driver/FormDatePicker';

export interface DateFieldProps extends DateTargetProps {
  /** The date shown. */
  time?: string;
  placeholder: string;
  /** The date target that a tap sets. */
  type: number;
  testID?: string;
}

/** A date of the vehicle form; tapping it opens the form's date picker for its target. */
export function DateField({
  time,
  placeholder,
  type,
  timeRef,
  setDate,
  setVisible,
  testID,
}: DateFieldProps) {
  const open = () => {
    timeRef.current = type;
    const date = parseDate(time);
    if (date) setDate(date);
    setVisible(true);
  };
  return (
    <TouchableOpacity onPress={open} testID={testID} style={styles.field}>
      <Text style={time ? styles.value : styles.placeholder}>{time || placeholder}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 42, justifyContent: 'center' },
  value: { fontSize: getTextSize(15), color: Theme.textColor },
  placeholder: { fontSize: getTextSize(15), color: Theme.placeholderColor },
});
