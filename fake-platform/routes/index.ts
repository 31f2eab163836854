/*
 * Collects the features' route functions in one list and runs them against the router it is given,
 * filling the path table that find reads later.
 */
import type { RouteModule, Router } from '../router';
import { advanceRoutes } from './advance';
import { basicDataRoutes } from './basicData';
import { carrierProfileRoutes } from './carrierProfile';
import { contractListRoutes } from './contractList';
import { deviceRoutes } from './device';
import { eSignRoutes } from './eSign';
import { gpsRoutes } from './gps';
import { masterDataRoutes } from './masterData';
import { orderRoutes } from './order';
import { receiveRoutes } from './receive';
import { settingRoutes } from './settings';
import { settlementRoutes } from './settlement';
import { userRoutes } from './user';

/** Every feature's routes; a new feature adds one line. */
const routeModules: RouteModule[] = [
  basicDataRoutes,
  deviceRoutes,
  userRoutes,
  receiveRoutes,
  orderRoutes,
  contractListRoutes,
  carrierProfileRoutes,
  settlementRoutes,
  eSignRoutes,
  masterDataRoutes,
  advanceRoutes,
  gpsRoutes,
  settingRoutes,
];

export function registerRoutes(router: Router) {
  // Paths are matched exactly, so the list's order does not affect lookups; a path claimed by two
  // modules makes route throw here, during registration.
  for (const register of routeModules) register(router);
}
