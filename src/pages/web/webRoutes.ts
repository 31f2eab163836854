import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';

import { WebFlowScreen } from './WebFlowScreen';

/** The route table of the embedded web pages. */
export const webRoutes: RouteEntry[] = [
  { name: Routes.GoWebView, component: WebFlowScreen, title: '', parentTitle: '返回' },
];
