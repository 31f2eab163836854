import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface PhoneLinkProps {
  phone?: string | null;
}

/** A phone number with the call glyph; a tap offers the call. Nothing without a number. */
export function PhoneLink({ phone }: PhoneLinkProps) {
  if (!phone) return null;
  const call = () => {
    // The system may have nothing that dials (a tablet, the browser); the tap then does nothing.
    Linking.openURL(`tel:${phone}`).catch(() => {});
  };
  return (
    <Pressable style={styles.row} onPress={call} accessibilityRole="link" testID="phone-link">
      <Icon name="mobile" size={16} color={Theme.mainColor} />
      <Text style={styles.number}>{phone}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: {
    marginLeft: getWidthSize(2),
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(18),
    color: '#000',
  },
});
