import { lazyScreen } from '@/app/lazyScreen';
import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';

import { WebFlowScreen } from './WebFlowScreen';

/** The route table of the embedded web pages (its screen also serves the account flows). */
export const webRoutes: RouteEntry[] = [
  {
    name: Routes.GoWebView,
    component: lazyScreen(() => WebFlowScreen),
    title: '',
    parentTitle: '返回',
  },
];
