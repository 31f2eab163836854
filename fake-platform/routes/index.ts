import type { RouteModule, Router } from '../router';

import { basicDataRoutes } from './basicData';
import { deviceRoutes } from './device';
import { userRoutes } from './user';

/** Every feature's routes; a new feature adds one line. */
const routeModules: RouteModule[] = [basicDataRoutes, deviceRoutes, userRoutes];

export function registerRoutes(router: Router) {
  for (const register of routeModules) register(router);
}
