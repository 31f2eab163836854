/*
 * Draws one pressable card and leaves the choice to its caller: checked comes in as a prop and
 * onPress reports the tap, so a card never marks itself. The same flag picks the outline, the
 * arrow and the selected state told to accessibility services, which keeps them in step.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { promptPictures } from './promptPictures';

/**
 * Serves as both ground and border, so an unchecked card shows no outline; the border is 1 wide in
 * either state, and choosing a card does not shift its content.
 */
const GROUND = '#EEF3FF';

export interface RoleCardProps {
  picture: ImageSourcePropType;
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Names the arrow too: role-card-DRIVER gives role-card-DRIVER-arrow-default, or
   * role-card-DRIVER-arrow-checked once chosen.
   */
  testID?: string;
}

/** One role of the role choice: the full-width card with its picture, label and arrow. */
export function RoleCard({ picture, label, checked, onPress, testID }: RoleCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, checked && styles.checked]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
    >
      <Image source={picture} style={styles.picture} />
      <View style={styles.right}>
        <Text style={styles.label}>{label}</Text>
        <Image
          source={checked ? promptPictures.arrow_checked : promptPictures.arrow_default}
          style={styles.arrow}
          testID={testID ? `${testID}-${checked ? 'arrow-checked' : 'arrow-default'}` : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: getHeightSize(94),
    marginTop: getHeightSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthSize(20),
    borderRadius: getWidthSize(8),
    borderWidth: 1,
    borderColor: GROUND,
    backgroundColor: GROUND,
  },
  checked: { borderColor: Theme.mainColor },
  picture: { width: getWidthSize(74), height: getWidthSize(83) },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    fontSize: getTextSize(18),
    fontWeight: 'bold',
    color: Theme.textColor,
    marginRight: getWidthSize(12),
  },
  arrow: { width: getWidthSize(8), height: getWidthSize(15) },
});
