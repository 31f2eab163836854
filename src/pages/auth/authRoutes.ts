import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';

import { AuthLoginPlaceholder } from './AuthLoginPlaceholder';

/** The account screens of the root stack; each screen joins as it is built. */
export const authRoutes: RouteEntry[] = [
  {
    name: Routes.AuthLogin,
    component: AuthLoginPlaceholder,
    title: '登录',
    options: { title: '登录', headerShown: false },
  },
];
