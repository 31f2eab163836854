/*
 * Collects a new password and an SMS code in the account store's `form`, checks them on the press
 * of the button and sends the reset. The check is a plain function outside the component that
 * returns the message to show, so it can be used without rendering the dialog. Sending the code
 * and changing the password are separate store calls, and the first must have happened for the
 * user to have a code to type.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { PasswordInput } from '@/components/form/PasswordInput';
import { VCodeInput } from '@/components/form/VCodeInput';
import { GradientButton } from '@/components/layout/GradientButton';
import { ModalBox } from '@/components/layout/ModalBox';
import { vCodeTypeEnum } from '@/core/enums';
import { md5Password } from '@/core/md5Password';
import { Toast } from '@/core/toast';
import { loginCardStyles } from '@/pages/auth/loginCardStyles';
import type { AuthForm } from '@/stores/authStore';
import { useStores } from '@/stores/StoreContext';

import { settingDialogStyles as styles } from './settingDialogStyles';

const PASSWORD_MIN_LENGTH = 6;
const CODE_BUTTON_COLOR = '#3170FF';

/** The first failing check of the password reset, or null when it may be sent. */
export function passwordResetProblem({ password, code }: Pick<AuthForm, 'password' | 'code'>) {
  // The order decides which message shows when several checks fail, and it follows the fields from
  // top to bottom: an empty form asks for the password first, not for the code.
  if (!password) return '请先输入您的新密码';
  // `Array.from` splits by code point, so a character stored as two UTF-16 units counts once.
  // Three emoji of that kind have a `length` of 6 but count as 3 and are refused; "abc123" counts
  // as 6 and passes.
  if (Array.from(password).length < PASSWORD_MIN_LENGTH) return '请的新密码至少需要6位';
  if (!code) return '请输入验证码';
  return null;
}

/**
 * The password reset with an SMS code to the user's own number. The new password and the code
 * live in `form` of the account store; only the password's digest is sent.
 */
export const PasswordDialog = observer(function PasswordDialog() {
  const { authStore } = useStores();
  const { form } = authStore;

  const submit = () => {
    const problem = passwordResetProblem(form);
    if (problem) {
      Toast.warning(problem);
      return;
    }
    // The digest is made only now, after the checks, because the length can be judged only on the
    // typed text. The form's `code` is sent under the name `vcode`.
    authStore.resetPassword({ password: md5Password(form.password), vcode: form.code }, () =>
      Toast.success('密码重置成功'),
    );
  };

  // Closing calls the store's `clear()` as well as lowering the visibility flag, so a new way of
  // closing the dialog should go through here too.
  const close = () => {
    authStore.clear();
    authStore.showPasswordModal(false);
  };

  return (
    <ModalBox
      visible={authStore.visible.resetPassword}
      animationType="fade"
      onClose={close}
      style={styles.tallBox}
    >
      <View style={styles.body} testID="dialog-password">
        <Text style={loginCardStyles.loginTitle}>密码重置</Text>
        <View style={loginCardStyles.inputItem}>
          <PasswordInput
            placeholder="请输入您的新密码"
            value={form.password}
            onChangeText={(password) => authStore.setForm({ password })}
            testID="password-input"
          />
        </View>
        <View style={[loginCardStyles.inputItem, styles.field]}>
          <VCodeInput
            value={form}
            btnColor={CODE_BUTTON_COLOR}
            onChange={(patch) => authStore.setForm(patch)}
            onGetCode={() => authStore.getVCode(vCodeTypeEnum.CHANGE_PASSWORD)}
          />
        </View>
        <GradientButton text="确  定" onPress={submit} style={loginCardStyles.button} />
      </View>
    </ModalBox>
  );
});
