import { inSignedInBundle } from '@/app/signedInBundle';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';

/** The common screens (search and image preview), both without a header. */
export const commonRoutes: RouteEntry[] = [
  {
    name: Routes.CommonSearch,
    getComponent: inSignedInBundle('CommonSearch'),
    options: { headerShown: false },
  },
  {
    name: Routes.CommonImagePreview,
    getComponent: inSignedInBundle('CommonImagePreview'),
    options: { headerShown: false },
  },
];
