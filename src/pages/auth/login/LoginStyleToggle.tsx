import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { useStores } from '@/stores/StoreContext';

import { loginScreenStyles as styles } from './loginScreenStyles';

/** Switches between the password and the SMS-code login; switching empties the form. */
export const LoginStyleToggle = observer(function LoginStyleToggle() {
  const { authStore } = useStores();
  const byPassword = authStore.loginStyle === 1;
  return (
    <Pressable
      role="button"
      testID="login-style-toggle"
      style={styles.styleToggle}
      onPress={() => authStore.setLoginStyle(byPassword ? 2 : 1)}
    >
      <Text style={styles.styleToggleText}>{byPassword ? '验证码登录' : '账号登录'}</Text>
    </Pressable>
  );
});
