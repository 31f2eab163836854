/*
 * Edits the user's name in a dialog whose text and visibility both live in the account store, so
 * the component holds no state of its own. Typing writes to `userForm`, which comes back as the
 * input's value, and the settings screen fills that form before it shows the dialog. Confirming
 * checks the name and passes it to `editUser`.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { Input } from '@/components/form/Input';
import { GradientButton } from '@/components/layout/GradientButton';
import { ModalBox } from '@/components/layout/ModalBox';
import { Toast } from '@/core/toast';
import { loginCardStyles } from '@/pages/auth/loginCardStyles';
import { useStores } from '@/stores/StoreContext';

import { settingDialogStyles as styles } from './settingDialogStyles';

/** The nickname dialog: the name being edited lives in `userForm` of the account store. */
export const NicknameDialog = observer(function NicknameDialog() {
  const { authStore } = useStores();
  const { nickname } = authStore.userForm;

  const save = () => {
    // A name of blanks alone is refused, since three spaces trim to an empty string. The trim
    // serves this check only: the name is passed on as typed.
    if (!nickname.trim()) {
      Toast.warning('请先输入您的昵称');
      return;
    }
    // The success toast is a callback, so it depends on `editUser` calling it and not on the press
    // itself.
    authStore.editUser({ name: nickname }, () => Toast.success('修改昵称成功'));
  };

  return (
    <ModalBox
      visible={authStore.visible.editUser}
      animationType="fade"
      onClose={() => authStore.showUserModal(false)}
      style={styles.nicknameBox}
    >
      <View style={styles.body} testID="dialog-nickname">
        <Text style={loginCardStyles.loginTitle}>修改昵称</Text>
        <View style={loginCardStyles.inputItem}>
          <Input
            icon="name"
            placeholder="请输入您的昵称"
            maxLength={40}
            value={nickname}
            onChangeText={(text) => authStore.setUserForm({ nickname: text })}
            testID="nickname-input"
          />
        </View>
        <GradientButton text="确  定" onPress={save} style={loginCardStyles.button} />
      </View>
    </ModalBox>
  );
});
