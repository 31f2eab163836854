/*
 * Renders the settings menu and keeps its dialogs mounted beside the scrolling list. A row with an
 * action either navigates to another screen or sets a visibility flag in the account store, and
 * the dialog that reads the flag then shows, so no open state is held here. The logout sequence
 * from the hook serves two paths: the footer button runs it directly, while the account
 * cancellation hands it to the store's `cancelAccount`.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { MenuItem } from '@/components/form/MenuItem';
import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import { buildSettings } from '@/core/config';
import { rolePlayerEnum } from '@/core/enums';
import { authentication, isYes } from '@/core/formatters';
import { getHeightSize } from '@/core/screenScale';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { CancelAccountDialog } from './CancelAccountDialog';
import { NicknameDialog } from './NicknameDialog';
import { PasswordDialog } from './PasswordDialog';
import { SettingAgreementLinks } from './SettingAgreementLinks';
import { SettingDocumentDialogs } from './SettingDocumentDialogs';
import { useLogoutSequence } from './useLogoutSequence';

type Props = RootStackScreenProps<'MineSetting'>;

const LOGOUT_COLORS = ['#F96D2E', '#F1342C'] as const;

/**
 * 我的设置: the nickname, the password reset, the account cancellation when the record offers it,
 * the carrier's notice and acceptance settings, feedback, the legal documents, the version and the
 * logout. Its state lives in the account store.
 */
export const MineSetting = observer(function MineSetting({ navigation }: Props) {
  const { authStore } = useStores();
  const { user } = authStore;
  // The notice and acceptance rows both hang on this one check. For a user of another role they
  // are left out of the list, not shown disabled.
  const isTransporter = authentication(user) === rolePlayerEnum.TRANSPORTER;
  const logoutSequence = useLogoutSequence();

  const editNickname = () => {
    // The form is filled before the dialog shows, so the input opens on the current name and an
    // edit abandoned earlier is overwritten. A missing name becomes an empty string because
    // `NicknameDialog` calls `trim()` on the value, which would throw on null or undefined.
    authStore.setUserForm({ nickname: user.name ?? '' });
    authStore.showUserModal(true);
  };

  return (
    <PageContainer noMarginTop style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="mine-setting">
        <MenuItem title="个人信息" summary="用户姓名修改" onPress={editNickname} />
        <MenuItem
          title="密码重置"
          summary="密码重置"
          onPress={() => authStore.showPasswordModal(true)}
        />
        {isYes(user.beShowAuditFunction) ? (
          <MenuItem title="注销账户" onPress={() => authStore.setCancleAccountVisible(true)} />
        ) : null}
        {isTransporter ? (
          <MenuItem
            title="消息通知"
            onPress={() => navigation.navigate(Routes.MineSettingNotify)}
          />
        ) : null}
        {isTransporter ? (
          <MenuItem title="自定义配置" onPress={() => navigation.navigate(Routes.MineDiySetting)} />
        ) : null}
        <MenuItem
          title="功能反馈"
          onPress={() => navigation.navigate(Routes.MineSettingfeedback)}
        />
        <MenuItem title="版本号" summary={buildSettings.appVersion} border={false} />
        <SettingAgreementLinks />
      </ScrollView>
      <FooterButton text="退  出" colors={LOGOUT_COLORS} onPress={logoutSequence} />
      <NicknameDialog />
      <PasswordDialog />
      <CancelAccountDialog onCancelAccount={() => authStore.cancelAccount(logoutSequence)} />
      <SettingDocumentDialogs />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  // Clear of the footer bar.
  content: { paddingBottom: getHeightSize(90) },
});
