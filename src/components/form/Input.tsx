import { useContext, useEffect, type ReactNode } from 'react';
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

import {
  FIELD_HEIGHT,
  FIELD_LINE_HEIGHT,
  FIELD_ROW_PADDING,
  FIRST_LINE_INSET,
} from './fieldMetrics';
import { FormRowContext } from './formRowContext';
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

  // A form row puts its label level with the first line of a multi-line field.
  const standsInRow = useContext(FormRowContext);
  useEffect(() => {
    if (!isArea) return;
    standsInRow(true);
    return () => standsInRow(false);
  }, [isArea, standsInRow]);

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

const AREA_MARGIN_TOP = isAndroid ? getHeightSize(8) : 0;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPadding: { paddingVertical: FIELD_ROW_PADDING },
  // `minWidth: 0` lets a field that fills its row shrink below its text's width.
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: getTextSize(15),
    height: FIELD_HEIGHT,
    paddingVertical: 0,
  },
  lightText: { color: Theme.white },
  area: {
    flex: 1,
    minWidth: 0,
    backgroundColor: Theme.white,
    borderRadius: getWidthSize(10),
    fontSize: getTextSize(15),
    lineHeight: FIELD_LINE_HEIGHT,
    textAlign: 'right',
    textAlignVertical: 'top',
    marginTop: AREA_MARGIN_TOP,
    // The first line stands where a single-line field's text stands, level with the row's label.
    paddingTop: Math.max(0, FIRST_LINE_INSET - AREA_MARGIN_TOP),
  },
  suffix: { fontSize: getTextSize(15), color: Theme.textColor },
});
