import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
import { signedInScreen } from '@/app/signedInScreen';

/** The route table of the embedded web pages (its screen also serves the account flows). */
export const webRoutes: RouteEntry[] = [
  {
    name: Routes.GoWebView,
    component: signedInScreen('WebFlowScreen'),
    title: '',
    parentTitle: '返回',
  },
];
