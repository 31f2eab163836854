import type { RouteEntry } from '@/app/routeEntry';

/** The route table of the settlement screens; its screens join as they are built. */
export const settleRoutes: RouteEntry[] = [];
