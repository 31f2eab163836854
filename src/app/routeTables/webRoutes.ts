import { inSignedInBundle } from '@/app/signedInBundle';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';

/** The route table of the embedded web pages (its screen also serves the account flows). */
export const webRoutes: RouteEntry[] = [
  {
    name: Routes.GoWebView,
    getComponent: inSignedInBundle('WebFlowScreen'),
    title: '',
    parentTitle: '返回',
  },
];
