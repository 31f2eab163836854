import type { RouteEntry } from '@/app/routeEntry';

/** The route table of the 我的 section (the 我的 hub's rows and the screens they open); its screens join as they are built. */
export const mineRoutes: RouteEntry[] = [];
