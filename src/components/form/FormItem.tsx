import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { FIELD_LINE_HEIGHT, FIELD_ROW_HEIGHT, FIRST_LINE_INSET } from './fieldMetrics';
import { FormRowContext } from './formRowContext';

export interface FormItemProps {
  label: string;
  /** Marks the field with a red star; the form does the checking. */
  required?: boolean;
  /** Label at the left and control at the right; otherwise the label above the control. */
  horizontal?: boolean;
  border?: boolean;
  /** The control of the row. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A labelled row of a form. */
export function FormItem({
  label,
  required = false,
  horizontal = true,
  border = true,
  right,
  style,
}: FormItemProps) {
  const [multiLine, setMultiLine] = useState(false);
  const besideFirstLine = horizontal && multiLine;
  return (
    <View
      style={[
        styles.row,
        horizontal ? styles.horizontal : null,
        besideFirstLine ? styles.alignFirstLine : null,
        border ? styles.border : null,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          horizontal ? null : styles.labelAbove,
          besideFirstLine ? styles.labelFirstLine : null,
        ]}
      >
        {required ? <Text style={styles.star}>*</Text> : null}
        {label}
      </Text>
      <View style={horizontal ? styles.controlRight : styles.controlBelow}>
        <FormRowContext.Provider value={setMultiLine}>{right}</FormRowContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Theme.white, paddingHorizontal: getWidthSize(15) },
  horizontal: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: isIOS ? getHeightSize(8) : 0,
  },
  // Beside a multi-line field the label stands level with its first line (see `Input`).
  alignFirstLine: { alignItems: 'flex-start' },
  labelFirstLine: { lineHeight: FIELD_LINE_HEIGHT, paddingTop: FIRST_LINE_INSET },
  border: { borderBottomColor: Theme.borderColor, borderBottomWidth: Theme.borderWidth },
  label: { fontSize: getTextSize(15), color: Theme.textColor, fontWeight: '600' },
  labelAbove: { paddingVertical: getHeightSize(12) },
  star: { color: Theme.requiredColor, fontSize: getTextSize(15) },
  // Every control is at least a text field's height, centred in it when lower.
  controlRight: {
    flex: 1,
    minHeight: FIELD_ROW_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  controlBelow: { alignItems: 'flex-start' },
});
