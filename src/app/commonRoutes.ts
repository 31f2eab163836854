import type { RouteEntry } from './routeEntry';

/**
 * The common screens (search and image preview), both without a header. Their screens join this
 * table as they are built.
 */
export const commonRoutes: RouteEntry[] = [];
