/*
 * Shows the two ends of a validity range and lets both share the form's single date picker. A tap
 * records which field is being edited, presets the picker where there is a date, and opens it. The
 * confirmed date is not handled here; the form stores it by the recorded target.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { formatDate, parseDate } from './formatDate';
import type { DateTargetProps } from './FormDatePicker';

export interface DateRangeFieldProps extends DateTargetProps {
  start?: unknown;
  end?: unknown;
  /** The date targets of the two sides. */
  startTarget: number;
  /**
   * The two targets must differ from each other and from 0, which stands for no field tapped yet.
   */
  endTarget: number;
  testID: string;
}

function DateSide({
  value,
  placeholder,
  target,
  timeRef,
  setDate,
  setVisible,
  testID,
}: DateTargetProps & { value: unknown; placeholder: string; target: number; testID: string }) {
  // Values that are neither a string nor a Date count as empty and show the placeholder.
  const text = typeof value === 'string' || value instanceof Date ? formatDate(value) : '';
  const open = () => {
    timeRef.current = target;
    const date = parseDate(text);
    // An empty side leaves the picker on its last preset date, so an end tapped after a start of
    // 2016-05-10 opens on that day.
    if (date) setDate(date);
    setVisible(true);
  };
  return (
    <TouchableOpacity onPress={open} testID={testID}>
      <Text style={text ? styles.value : styles.placeholder}>{text || placeholder}</Text>
    </TouchableOpacity>
  );
}

/** A validity range: start, " ~ ", end; tapping a side opens the form's date picker for it. */
export function DateRangeField({
  start,
  end,
  startTarget,
  endTarget,
  testID,
  ...picker
}: DateRangeFieldProps) {
  return (
    <View style={styles.row}>
      <DateSide
        {...picker}
        value={start}
        placeholder="开始时间"
        target={startTarget}
        testID={`${testID}-start`}
      />
      <Text style={styles.value}> ~ </Text>
      <DateSide
        {...picker}
        value={end}
        placeholder="结束时间"
        target={endTarget}
        testID={`${testID}-end`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 42 },
  value: { fontSize: getTextSize(15), color: Theme.textColor },
  placeholder: { fontSize: getTextSize(15), color: Theme.placeholderColor },
});
