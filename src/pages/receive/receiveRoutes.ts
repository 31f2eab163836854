import type { RouteEntry } from '@/app/routeEntry';

/** The route table of the appointment screens; its screens join as they are built. */
export const receiveRoutes: RouteEntry[] = [];
