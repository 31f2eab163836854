import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from '@/app/signedInScreen';

import { AuthMobile } from '@/pages/auth/AuthMobile';
import { PrivacyPolicy } from '@/pages/auth/consent/PrivacyPolicy';
import { UserAgreement } from '@/pages/auth/consent/UserAgreement';
import { AuthLogin } from '@/pages/auth/login/AuthLogin';

function entry(
  name: RouteEntry['name'],
  component: RouteEntry['component'],
  title: string,
  headerShown: boolean,
): RouteEntry {
  return { name, component, title, options: { title, headerShown } };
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
    lazyScreen(() => AuthLogin),
    '登录',
    false,
  ),
  entry(
    Routes.AuthMobile,
    lazyScreen(() => AuthMobile),
    '绑定手机号',
    true,
  ),
  entry(Routes.AuthFdd, signedInScreen('WebFlowScreen'), '实名认证', false),
  entry(Routes.AuthJump, signedInScreen('AuthJump'), '认证提示', false),
  entry(Routes.AuthSign, signedInScreen('AuthSign'), '框架合同签署', false),
  entry(Routes.AuthTransport, signedInScreen('AuthTransport'), '运输合同签署', false),
  entry(
    Routes.PrivacyPolicy,
    lazyScreen(() => PrivacyPolicy),
    '岚驿云链隐私政策',
    true,
  ),
  entry(
    Routes.UserAgreement,
    lazyScreen(() => UserAgreement),
    '岚驿云链用户服务协议',
    true,
  ),
];
