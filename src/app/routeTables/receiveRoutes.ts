import { inSignedInBundle } from '@/app/signedInBundle';
import type { RouteEntry } from '@/navigation/routeEntry';
import { Routes } from '@/navigation/routes';

/** The route table of the appointment screens. */
export const receiveRoutes: RouteEntry[] = [
  {
    name: Routes.ReceiveSummary,
    getComponent: inSignedInBundle('ReceiveSummary'),
    title: '接单详情',
    parentTitle: '接单',
  },
];
