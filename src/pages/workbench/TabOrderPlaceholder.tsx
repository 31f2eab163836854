import { Text, View } from 'react-native';

import { tabPlaceholderStyles as styles } from './tabPlaceholderStyles';

/** Stands on the 订单 tab until its screen is built. */
export function TabOrderPlaceholder() {
  return (
    <View style={styles.page} testID="tab-order-placeholder">
      <Text style={styles.text}>订单（占位页面）</Text>
    </View>
  );
}
