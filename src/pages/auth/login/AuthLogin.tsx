import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { isAndroid } from '@/core/platform';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { CodeLoginForm } from './CodeLoginForm';
import { consentMissing } from './consentStorage';
import { finishLogin } from './finishLogin';
import { LoginDialogs } from './LoginDialogs';
import { LoginRegisterTabs } from './LoginRegisterTabs';
import { loginScreenStyles as styles } from './loginScreenStyles';
import { LoginStyleToggle } from './LoginStyleToggle';
import { loginTitle } from './loginTitle';
import { PasswordLoginForm } from './PasswordLoginForm';
import { RegisterForm } from './RegisterForm';
import { useAndroidStartup } from './useAndroidStartup';

type Props = RootStackScreenProps<'AuthLogin'>;

const background = require('../../../assets/images/login-background.png');
const logo = require('../../../assets/images/logo.png');

/**
 * Login by password or SMS code, and registration. On a first start on Android it asks for
 * consent; on Android it also starts push, the province list and the wake-up once the user has
 * agreed. A successful login or registration ends as a restored login does.
 */
export const AuthLogin = observer(function AuthLogin({ navigation }: Props) {
  const { authStore } = useStores();
  // Fresh on every opening of the screen; a document pushed over it leaves both as they are.
  const [consented, setConsented] = useState(false);
  useAndroidStartup(authStore.checked || consented);
  useEffect(() => {
    let open = true;
    void consentMissing().then((missing) => {
      if (open && missing && isAndroid) authStore.setPrivacyAndServiceVisible(true);
    });
    return () => {
      open = false;
    };
  }, [authStore]);

  const afterLogin = useCallback(() => finishLogin(navigation, authStore), [navigation, authStore]);

  const onLoginTab = authStore.lOR === 0;
  let form;
  if (!onLoginTab) form = <RegisterForm onRegistered={afterLogin} />;
  else if (authStore.loginStyle === 1) form = <PasswordLoginForm onLoggedIn={afterLogin} />;
  else form = <CodeLoginForm onLoggedIn={afterLogin} />;

  return (
    <View style={styles.page} testID="auth-login">
      <Image source={background} style={styles.background} resizeMode="cover" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.welcome}>欢迎来到</Text>
        <Text style={styles.title}>{loginTitle()}</Text>
        <LoginRegisterTabs />
        {form}
      </ScrollView>
      {onLoginTab ? <LoginStyleToggle /> : null}
      <LoginDialogs onConsent={() => setConsented(true)} />
    </View>
  );
});
