/*
 * Draws the role choice and starts real-name authentication for the chosen role. The choice lives
 * in authStore, not in the component: a tap on a card writes it there, and the observer redraws
 * the cards with the new mark. 去认证 hands that role to webViewStore, and the callback passed along
 * replaces the prompt with the AuthFdd page.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TransporterType } from '@/apis/eSignTypes';
import { GradientButton } from '@/components/layout/GradientButton';
import { fddAuthStatusEnum, rolePlayerEnum } from '@/core/enums';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useStores } from '@/stores/StoreContext';

import { promptPictures } from './promptPictures';
import { promptBottom, promptStyles as styles, promptTop } from './promptStyles';
import { RoleCard } from './RoleCard';

type Props = RootStackScreenProps<'AuthJump'>;

export const NONE_NOTE = '请选择您的真实身份并进行实名认证，认证通过后系统将会为您派发订单；';
/**
 * Ends in a colon because AuthNote appends the reason straight after it.
 */
export const REJECT_NOTE = '您的认证未通过，请重新选择角色认证您的身份信息；认证失败原因：';
export const DEFAULT_REJECT_REASON = '手机号与身份证不一致';
export const CHOOSE_ROLE_FIRST_TEXT = '请先选择您的角色';

/**
 * The role also serves as the React key and as the end of the card's testID, so each may stand
 * here only once.
 */
const roles: { picture: keyof typeof promptPictures; label: string; role: TransporterType }[] = [
  { picture: 'driver', label: '我是司机', role: rolePlayerEnum.DRIVER },
  { picture: 'caption', label: '我是车队长', role: rolePlayerEnum.VEHICLE_CAPTAIN },
  { picture: 'company', label: '我是物流公司', role: rolePlayerEnum.COMPANY },
];

/** The note under the heading, by the state of the carrier's real-name authentication. */
function AuthNote({ status, reason }: { status: unknown; reason: unknown }) {
  if (status === fddAuthStatusEnum.NONE) {
    return <Text style={styles.note}>{NONE_NOTE}</Text>;
  }
  if (status === fddAuthStatusEnum.REJECT) {
    // The reason arrives untyped, so anything but a non-empty string falls back to the default; a
    // reason of 姓名不一致 is shown as it came.
    const why = typeof reason === 'string' && reason ? reason : DEFAULT_REJECT_REASON;
    return <Text style={[styles.note, styles.rejectNote]}>{REJECT_NOTE + why}</Text>;
  }
  // The other statuses, PENDING or APPROVE for example, get no note, while the role cards below
  // stay usable.
  return null;
}

/** The role choice before real-name authentication, which opens on the platform's page. */
export const AuthJump = observer(function AuthJump({ navigation }: Props) {
  const { authStore, webViewStore } = useStores();
  const { roleType, user } = authStore;
  const insets = useSafeAreaInsets();

  const verify = () => {
    // Without a role there is nothing to ask a page for, so the press ends in a warning before any
    // request.
    if (!roleType) {
      Toast.warning(CHOOSE_ROLE_FIRST_TEXT);
      return;
    }
    // The callback uses replace, so going back from AuthFdd skips this prompt; a failed request
    // leaves the prompt in place.
    webViewStore.fddVerifyUrl(
      () => navigation.replace(Routes.AuthFdd),
      roleType as TransporterType,
    );
  };

  return (
    <View
      style={[
        styles.page,
        { paddingTop: promptTop(insets.top), paddingBottom: promptBottom(insets.bottom) },
      ]}
      testID="auth-jump"
    >
      <Text style={styles.heading}>请选择您的角色</Text>
      <AuthNote status={user.fddAuthStatus} reason={user.fddAuthStatusDesc} />
      {roles.map(({ picture, label, role }) => (
        <RoleCard
          key={role}
          picture={promptPictures[picture]}
          label={label}
          checked={roleType === role}
          onPress={() => authStore.setRoleType(role)}
          testID={`role-card-${role}`}
        />
      ))}
      <View style={styles.spacer} />
      <GradientButton text="去认证" onPress={verify} style={styles.button} />
      <GradientButton text="返回" onPress={() => navigation.goBack()} style={styles.button} />
    </View>
  );
});
