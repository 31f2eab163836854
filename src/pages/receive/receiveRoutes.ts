import type { RouteEntry } from '@/app/routeEntry';
import { Routes } from '@/app/routes';
import { signedInScreen } from '@/app/signedInScreen';

/** The route table of the appointment screens. */
export const receiveRoutes: RouteEntry[] = [
  {
    name: Routes.ReceiveSummary,
    component: signedInScreen('ReceiveSummary'),
    title: '接单详情',
    parentTitle: '接单',
  },
];
