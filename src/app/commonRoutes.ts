import { CommonImagePreview } from '@/pages/common/CommonImagePreview';
import { CommonSearch } from '@/pages/common/CommonSearch';

import type { RouteEntry } from './routeEntry';
import { Routes } from './routes';

/**
 * The common screens (search and image preview), both without a header. Their screens join this
 * table as they are built.
 */
export const commonRoutes: RouteEntry[] = [
  { name: Routes.CommonSearch, component: CommonSearch, options: { headerShown: false } },
  {
    name: Routes.CommonImagePreview,
    component: CommonImagePreview,
    options: { headerShown: false },
  },
];
