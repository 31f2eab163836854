import type { RouteEntry } from './routeEntry';
import { Routes } from './routes';
import { signedInScreen } from './signedInScreen';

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
