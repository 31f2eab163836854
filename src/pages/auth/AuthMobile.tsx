/*
 * Draws a form that holds no state of its own. Edits go as patches to `setForm` of the shared
 * account store, and `observer` redraws the screen when the form it reads changes. The code
 * request gets only its type and the binding only a callback, which opens the next screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { NumberInput } from '@/components/form/NumberInput';
import { VCodeInput } from '@/components/form/VCodeInput';
import { GradientButton } from '@/components/layout/GradientButton';
import { RightsFooter } from '@/components/layout/RightsFooter';
import { vCodeTypeEnum } from '@/core/enums';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { loginCardStyles as styles } from './loginCardStyles';

type Props = RootStackScreenProps<'AuthMobile'>;

/**
 * Metro resolves image `require` calls while bundling, so the paths must stay literals.
 */
const background = require('../../assets/images/login-background.png');
const logo = require('../../assets/images/logo.png');

/**
 * Binds a phone number to the WeChat identity of a WeChat login, then opens the workbench. The
 * phone number and the code live in `form` of the account store, which is emptied on leaving.
 */
export const AuthMobile = observer(function AuthMobile({ navigation }: Props) {
  const { authStore } = useStores();

  // The effect does nothing but return its cleanup. With a stable store that runs on unmount
  // alone, whether the user goes back or the binding replaces the screen; without the dependency
  // list it would empty the form after each render.
  useEffect(() => () => authStore.clear(), [authStore]);

  // The number field is given no `value`, so it writes to the store but does not show later
  // changes of `mobileNo`, while `VCodeInput` receives the whole form. `replace` takes this screen
  // off the stack, so the back key in the workbench cannot return to it.
  return (
    <View style={styles.container} testID="auth-mobile">
      <View style={styles.top}>
        <Image source={background} style={styles.topImage} />
        <Image source={logo} style={styles.topLogo} />
      </View>
      <View style={styles.content}>
        <View style={styles.login}>
          <Text style={styles.loginTitle}>绑定手机号</Text>
          <View style={styles.inputItem}>
            <NumberInput
              icon="phone"
              placeholder="请输入您的手机号"
              testID="auth-mobile-number"
              onChangeText={(text) => authStore.setForm({ mobileNo: text || '' })}
            />
          </View>
          <View style={styles.inputItem}>
            <VCodeInput
              value={authStore.form}
              onChange={(patch) => authStore.setForm(patch)}
              onGetCode={() => authStore.getVCode(vCodeTypeEnum.CHANGE_MOBILE)}
            />
          </View>
          <GradientButton
            text="绑  定"
            style={styles.button}
            onPress={() => authStore.bindWeChatInfo(() => navigation.replace(Routes.Workbench))}
          />
        </View>
      </View>
      <RightsFooter />
    </View>
  );
});
