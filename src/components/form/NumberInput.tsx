import { Input, type InputProps } from './Input';
import { filterNumberText } from './numberInputFilter';

export interface NumberInputProps extends Omit<InputProps, 'onChangeText'> {
  onChangeText: (text: string) => void;
  /** The most digits kept after the point. */
  digit?: number;
  /** Only positive whole numbers; anything else hands over "". */
  isPositive?: boolean;
}

/** A text field for numbers: the caller receives only the part of the text that is a number. */
export function NumberInput({
  onChangeText,
  digit = 2,
  isPositive = false,
  ...inputProps
}: NumberInputProps) {
  return (
    <Input
      keyboardType="numeric"
      {...inputProps}
      onChangeText={(text) => onChangeText(filterNumberText(text, { digit, isPositive }))}
    />
  );
}
