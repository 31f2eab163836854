/*
 * Draws a pressable field that shows the chosen text, or a placeholder in its own colour, beside a
 * chevron; it holds no state, so the parent supplies the value and decides what a press does.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { isAndroid } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export const SELECT_PLACEHOLDER = '请选择';

export interface ArrangeSelectFieldProps {
  /** The chosen record's text; the placeholder shows while it is empty. */
  value: string;
  onPress: () => void;
  testID: string;
}

/** The right side of an arrangement row: what is chosen, and the chevron that opens the list. */
export function ArrangeSelectField({ value, onPress, testID }: ArrangeSelectFieldProps) {
  // An empty `value` switches both the style and the text to the placeholder. Text is held to one
  // line and may shrink, so a long value is cut short instead of pushing the chevron out.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
        {value || SELECT_PLACEHOLDER}
      </Text>
      <Icon name="right" size={10} color={Theme.placeholderColor} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * The vertical padding is part of the touch area: 12 on Android and 5 elsewhere, before scaling to
 * the screen.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    paddingVertical: getHeightSize(isAndroid ? 12 : 5),
    marginLeft: getWidthSize(10),
  },
  value: { flexShrink: 1, fontSize: getTextSize(15), color: Theme.textColor },
  placeholder: { flexShrink: 1, fontSize: getTextSize(15), color: Theme.placeholderColor },
  chevron: { marginLeft: getWidthSize(4) },
});
