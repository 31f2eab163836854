import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconGlyphs';
import { isAndroid } from '@/core/platform';
import { getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface HeaderIconButtonProps {
  /** The glyph of the icon font. */
  name: IconName;
  onPress?: () => void;
}

/** A glyph in the main colour on a transparent button, for the header's side. */
export function HeaderIconButton({ name, onPress }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`header-icon-${name}`}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={name} size={isAndroid ? 26 : 22} color={Theme.mainColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingHorizontal: getWidthSize(12) },
});
