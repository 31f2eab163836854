import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';

import { PrivacyPolicy } from './consent/PrivacyPolicy';
import { UserAgreement } from './consent/UserAgreement';
import { AuthLogin } from './login/AuthLogin';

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
 * the screen draws its own top; a shown one has the title and the standard back button.
 */
export const authRoutes: RouteEntry[] = [
  entry(Routes.AuthLogin, AuthLogin, '登录', false),
  entry(Routes.PrivacyPolicy, PrivacyPolicy, '岚驿云链隐私政策', true),
  entry(Routes.UserAgreement, UserAgreement, '岚驿云链用户服务协议', true),
];
