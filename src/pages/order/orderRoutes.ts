import type { RouteEntry } from '@/app/routeEntry';

/** The route table of the waybill screens; its screens join as they are built. */
export const orderRoutes: RouteEntry[] = [];
