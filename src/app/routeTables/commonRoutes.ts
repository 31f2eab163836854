import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from '@/app/signedInScreen';

/** The common screens (search and image preview), both without a header. */
export const commonRoutes: RouteEntry[] = [
  {
    name: Routes.CommonSearch,
    component: signedInScreen('CommonSearch'),
    options: { headerShown: false },
  },
  {
    name: Routes.CommonImagePreview,
    component: signedInScreen('CommonImagePreview'),
    options: { headerShown: false },
  },
];
