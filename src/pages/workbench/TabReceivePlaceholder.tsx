import { Text, View } from 'react-native';

import { tabPlaceholderStyles as styles } from './tabPlaceholderStyles';

/** Stands on the 接单 tab until its screen is built. */
export function TabReceivePlaceholder() {
  return (
    <View style={styles.page} testID="tab-receive-placeholder">
      <Text style={styles.text}>接单（占位页面）</Text>
    </View>
  );
}
