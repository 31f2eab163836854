import { Checkbox } from '@ant-design/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/core/platform';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the new value. */
  onPress?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The label after the box. */
  children?: ReactNode;
}

const TINT = '#3170FF';

/** A square check box followed by its label; tapping anywhere on the row toggles it. */
export function CheckBox({ checked = false, onPress, style, children }: CheckBoxProps) {
  return (
    <Pressable style={[styles.row, style]} onPress={() => onPress?.(!checked)}>
      <Checkbox
        checked={checked}
        onChange={(event) => onPress?.(event.target.checked)}
        styles={boxStyles}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

// Laid over the kit's own box styles, entry by entry.
const boxStyles: ComponentProps<typeof Checkbox>['styles'] = {
  checkbox_wrapper: { marginRight: 5 },
  checkbox_wave: isAndroid
    ? { width: 24, height: 18, padding: 0 }
    : { width: 12, height: 12, padding: 0 },
  checkbox: { borderColor: TINT },
  checkbox_checked: { borderColor: TINT },
  checkbox_inner: { backgroundColor: TINT },
  checkbox_inner_before: isAndroid
    ? { width: 6, height: 9, borderColor: '#ffffff' }
    : { width: 4, height: 7, borderWidth: 1.5, borderColor: '#ffffff' },
  checkbox_label: { marginLeft: 0, marginRight: 0 },
};
