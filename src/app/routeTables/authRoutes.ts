import { inSignedInBundle } from '@/app/signedInBundle';
import type { StackRouteName } from '@/navigation/paramLists';
import type { RouteEntry, RouteEntryOf } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import type { AuthMobile } from '@/pages/auth/AuthMobile';
import type { PrivacyPolicy } from '@/pages/auth/consent/PrivacyPolicy';
import type { UserAgreement } from '@/pages/auth/consent/UserAgreement';
import type { AuthLogin } from '@/pages/auth/login/AuthLogin';

function entry<Name extends StackRouteName>(
  name: Name,
  getComponent: RouteEntryOf<Name>['getComponent'],
  title: string,
  headerShown: boolean,
): RouteEntryOf<Name> {
  return { name, getComponent, title, options: { title, headerShown } };
}

/**
 * The account screens of the root stack, in the order it registers them. A hidden header means
 * the screen draws its own top; a shown one has the title and the standard back button. The
 * real-name and contract steps open only once the user is signed in: they come with the
 * signed-in screens.
 */
export const authRoutes: RouteEntry[] = [
  entry(
    Routes.AuthLogin,
    (): typeof AuthLogin => require('@/pages/auth/login/AuthLogin').AuthLogin,
    '登录',
    false,
  ),
  entry(
    Routes.AuthMobile,
    (): typeof AuthMobile => require('@/pages/auth/AuthMobile').AuthMobile,
    '绑定手机号',
    true,
  ),
  entry(Routes.AuthFdd, inSignedInBundle('WebFlowScreen'), '实名认证', false),
  entry(Routes.AuthJump, inSignedInBundle('AuthJump'), '认证提示', false),
  entry(Routes.AuthSign, inSignedInBundle('AuthSign'), '框架合同签署', false),
  entry(Routes.AuthTransport, inSignedInBundle('AuthTransport'), '运输合同签署', false),
  entry(
    Routes.PrivacyPolicy,
    (): typeof PrivacyPolicy => require('@/pages/auth/consent/PrivacyPolicy').PrivacyPolicy,
    '岚驿云链隐私政策',
    true,
  ),
  entry(
    Routes.UserAgreement,
    (): typeof UserAgreement => require('@/pages/auth/consent/UserAgreement').UserAgreement,
    '岚驿云链用户服务协议',
    true,
  ),
];
