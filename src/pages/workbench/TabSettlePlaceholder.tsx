import { Text, View } from 'react-native';

import { tabPlaceholderStyles as styles } from './tabPlaceholderStyles';

/** Stands on the 结算 tab until its screen is built. */
export function TabSettlePlaceholder() {
  return (
    <View style={styles.page} testID="tab-settle-placeholder">
      <Text style={styles.text}>结算（占位页面）</Text>
    </View>
  );
}
