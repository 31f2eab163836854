import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';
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
