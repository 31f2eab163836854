import type { RouteEntry } from '@/app/routeEntry';

/** The route table of the embedded web pages; its screens join as they are built. */
export const webRoutes: RouteEntry[] = [];
