import { StyleSheet, Text, View } from 'react-native';

import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** Stands on the login route until the login screen is built. */
export function AuthLoginPlaceholder() {
  return (
    <View style={styles.page} testID="auth-login-placeholder">
      <Text style={styles.text}>登录（占位页面）</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.white },
  text: { fontSize: getTextSize(16), color: Theme.summaryColor },
});
