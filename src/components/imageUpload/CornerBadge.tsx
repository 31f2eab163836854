import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/icons/Icon';

const SIZE = 18;

export interface CornerBadgeProps {
  /** Design size of the white `close` glyph. */
  glyphSize: number;
  onPress: () => void;
  testID?: string;
}

/** The round clear or delete badge, centred on its tile's top right corner. */
export function CornerBadge({ glyphSize, onPress, testID }: CornerBadgeProps) {
  return (
    <TouchableOpacity style={styles.badge} onPress={onPress} hitSlop={6} testID={testID}>
      <Icon name="close" size={glyphSize} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -SIZE / 2,
    right: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0,0,0,.18)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
