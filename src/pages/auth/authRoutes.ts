import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';
import { WebFlowScreen } from '@/pages/web/WebFlowScreen';

import { AuthMobile } from './AuthMobile';
import { PrivacyPolicy } from './consent/PrivacyPolicy';
import { UserAgreement } from './consent/UserAgreement';
import { AuthLogin } from './login/AuthLogin';
import { AuthJump } from './prompts/AuthJump';
import { AuthSign } from './prompts/AuthSign';
import { AuthTransport } from './prompts/AuthTransport';

function entry(
  name: RouteEntry['name'],
  screen: () => RouteEntry['component'],
  title: string,
  headerShown: boolean,
): RouteEntry {
  return { name, component: lazyScreen(screen), title, options: { title, headerShown } };
}

/**
 * The account screens of the root stack, in the order it registers them. A hidden header means
 * the screen draws its own top; a shown one has the title and the standard back button.
 */
export const authRoutes: RouteEntry[] = [
  entry(Routes.AuthLogin, () => AuthLogin, '登录', false),
  entry(Routes.AuthMobile, () => AuthMobile, '绑定手机号', true),
  entry(Routes.AuthFdd, () => WebFlowScreen, '实名认证', false),
  entry(Routes.AuthJump, () => AuthJump, '认证提示', false),
  entry(Routes.AuthSign, () => AuthSign, '框架合同签署', false),
  entry(Routes.AuthTransport, () => AuthTransport, '运输合同签署', false),
  entry(Routes.PrivacyPolicy, () => PrivacyPolicy, '岚驿云链隐私政策', true),
  entry(Routes.UserAgreement, () => UserAgreement, '岚驿云链用户服务协议', true),
];
