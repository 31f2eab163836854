import { Text, View } from 'react-native';

import { tabPlaceholderStyles as styles } from './tabPlaceholderStyles';

/** Stands on the 我的 tab until its screen is built. */
export function TabMinePlaceholder() {
  return (
    <View style={styles.page} testID="tab-mine-placeholder">
      <Text style={styles.text}>我的（占位页面）</Text>
    </View>
  );
}
