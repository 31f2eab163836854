import { View } from 'react-native';

import { Input, type InputProps } from '@/components/form/Input';
import { NumberInput, type NumberInputProps } from '@/components/form/NumberInput';

import { formRowStyles } from './formRowStyles';

/** A text field that fills the right side of a form row, its text at the right. */
export function RowInput(props: InputProps) {
  return (
    <View style={formRowStyles.control}>
      <Input {...props} style={formRowStyles.input} />
    </View>
  );
}

/** A numeric field that fills the right side of a form row. */
export function RowNumberInput(props: NumberInputProps) {
  return (
    <View style={formRowStyles.control}>
      <NumberInput {...props} style={formRowStyles.input} />
    </View>
  );
}

/** The text a field shows of a record's value: nothing for an absent one. */
export const shownText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
