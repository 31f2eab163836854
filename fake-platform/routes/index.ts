import type { RouteModule, Router } from '../router';

import { basicDataRoutes } from './basicData';

/** Every feature's routes; a new feature adds one line. */
const routeModules: RouteModule[] = [basicDataRoutes];

export function registerRoutes(router: Router) {
  for (const register of routeModules) register(router);
}
