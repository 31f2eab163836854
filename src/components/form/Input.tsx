import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconGlyphs';
import { hideWheelPicker } from '@/components/wheelPickerControl';
import { isAndroid, isIOS } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { TipGlyph } from './TipGlyph';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /** "textarea" makes a multi-line area of 5 rows. */
  input?: 'textarea';
  /** Glyph before the field; with `tip`, tapping it shows the tip beside it. */
  icon?: IconName;
  tip?: string;
  /** Text right after a single-line field, such as a unit. */
  suffix?: string;
  /** View placed last in the row. */
  right?: ReactNode;
  /** Light variant for dark backgrounds: placeholder and glyph in this colour, white text. */
  color?: string;
  /** The field shows its text but takes no input. */
  disabled?: boolean;
  /** Laid over the row and the field. */
  style?: StyleProp<TextStyle>;
}

/** The app's text field. Every property not listed above goes on to the platform field. */
export function Input({
  input,
  icon,
  tip,
  suffix,
  right,
  color,
  disabled,
  style,
  onFocus,
  editable,
  ...fieldProps
}: InputProps) {
  const isArea = input === 'textarea';
  const hintColor = color ?? Theme.oblack;

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    // A wheel left open by a picker field closes as soon as a text field takes the focus.
    hideWheelPicker();
  };

  const glyph = icon ? <Icon name={icon} size={18} color={hintColor} /> : null;

  return (
    <View style={[styles.row, !isArea && styles.rowPadding, style]}>
      {glyph && tip ? <TipGlyph glyph={glyph} tip={tip} /> : glyph}
      <TextInput
        placeholderTextColor={hintColor}
        clearButtonMode={isIOS && !isArea ? 'while-editing' : undefined}
        multiline={isArea}
        numberOfLines={isArea ? 5 : undefined}
        editable={editable ?? !disabled}
        {...fieldProps}
        onFocus={handleFocus}
        style={[
          isArea ? styles.area : styles.field,
          !isArea && color ? styles.lightText : null,
          style,
        ]}
      />
      {!isArea && suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPadding: { paddingVertical: getHeightSize(5) },
  field: {
    flex: 1,
    fontSize: getTextSize(15),
    height: getHeightSize(isAndroid ? 42 : 21),
    paddingVertical: 0,
  },
  lightText: { color: Theme.white },
  area: {
    flex: 1,
    backgroundColor: Theme.white,
    borderRadius: getWidthSize(10),
    fontSize: getTextSize(15),
    textAlign: 'right',
    textAlignVertical: 'top',
    marginTop: isAndroid ? getHeightSize(8) : 0,
  },
  suffix: { fontSize: getTextSize(15), color: Theme.textColor },
});
