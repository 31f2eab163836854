import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { PasswordInput } from '@/components/form/PasswordInput';
import { vCodeTypeEnum } from '@/core/enums';
import { md5Password } from '@/core/md5Password';
import { useStores } from '@/stores/StoreContext';

import { AgreementCheck } from './AgreementCheck';
import { CodeField } from './CodeField';
import { fieldHintColor, loginScreenStyles as styles } from './loginScreenStyles';
import { PhoneField } from './PhoneField';
import { SubmitButton } from './SubmitButton';

interface LoginFormProps {
  /** Runs after a successful login. */
  onLoggedIn: () => Promise<void>;
}

/**
 * Phone and password; after the server has asked for it ("-9010") also an SMS code. The password
 * leaves only as its digest.
 */
export const PasswordLoginForm = observer(function PasswordLoginForm({
  onLoggedIn,
}: LoginFormProps) {
  const { authStore } = useStores();
  const submit = () => {
    const { mobileNo, password, code } = authStore.form;
    authStore.loginByPassword(
      { accountNo: mobileNo, password: md5Password(password), vcode: code },
      onLoggedIn,
    );
  };

  return (
    <View>
      <PhoneField />
      <View style={styles.field}>
        <PasswordInput
          placeholder="请输入您的密码"
          color={fieldHintColor}
          testID="login-password"
          value={authStore.form.password}
          returnKeyType="done"
          onChangeText={(text) => authStore.setForm({ password: text || '' })}
          onSubmitEditing={submit}
        />
      </View>
      {authStore.isShowPasswordVCode ? (
        <CodeField type={vCodeTypeEnum.LOGIN} onSubmit={submit} />
      ) : null}
      <AgreementCheck />
      <SubmitButton text="登  录" onPress={submit} />
    </View>
  );
});
