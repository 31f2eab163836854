import type { SysEnumMap } from '@/apis/basicDataTypes';
import type { CarrierProfile, ProfileRouteRecord } from '@/apis/carrierProfileTypes';
import type { CommonRouteRecord } from '@/apis/masterDataTypes';
import { formatAddress } from '@/core/formatters';

import type { SelectId, SelectOption } from './MultipleSelect';
import { isBlank } from './profileValues';

/** A route as the forms show it: 江苏.南京-上海 (a city equal to its province is left out). */
export function routeLabel(route: ProfileRouteRecord): string {
  return `${formatAddress(route.loadingProvince, route.loadingCity)}-${formatAddress(
    route.unloadingProvince,
    route.unloadingCity,
  )}`;
}

/** One option per usual route, keyed by the route's id. */
export function routeOptionsOf(routes: CommonRouteRecord[]): SelectOption[] {
  return routes.map((route) => ({ id: route.id ?? '', name: routeLabel(route) }));
}

/** One option per vehicle type, in the enumeration's order. */
export function vehicleTypeOptionsOf(types: SysEnumMap | null | undefined): SelectOption[] {
  return Object.entries(types ?? {}).map(([key, label]) => ({ id: key, name: label }));
}

/**
 * The routes to preselect for the profile's saved routes: every option whose label is that of a
 * saved route (matched by label, not by id, so two usual routes with one label are both chosen).
 * Null, to leave the choice as it is, while either list is empty.
 */
export function preselectedRoutes(
  profileRoutes: ProfileRouteRecord[] | null | undefined,
  options: SelectOption[],
): SelectId[] | null {
  if (!profileRoutes?.length || options.length === 0) return null;
  const labels = new Set(profileRoutes.map(routeLabel));
  return options.filter((option) => labels.has(option.name)).map((option) => option.id);
}

/** The messages of the fleet-size check, which differ between the captain and the company. */
export interface FleetTexts {
  missingQty: string;
}

/** What the fleet forms chose, besides `form`. */
export interface FleetChoice {
  selectedRoutes: SelectId[];
  selectedTypes: SelectId[];
}

/** The first thing that keeps a fleet or company profile from being saved, or null. */
export function fleetProfileProblem(
  form: CarrierProfile,
  choice: FleetChoice,
  texts: FleetTexts,
): string | null {
  if (vehicleQtyText(form.vehicleQty) === '') return texts.missingQty;
  if (choice.selectedRoutes.length === 0) return '请先选择路线';
  if (choice.selectedTypes.length === 0) return '请先选择车辆类型';
  return null;
}

/**
 * What the save writes into the profile before posting it: the chosen vehicle types, and the
 * chosen routes as whole records of the route list, in its order. Without route records the
 * profile's routes stay as they are.
 */
export function fleetSavePatch(
  choice: FleetChoice,
  rawRoutes: CommonRouteRecord[],
): Partial<CarrierProfile> {
  const patch: Partial<CarrierProfile> = { vehicleModelList: choice.selectedTypes.map(String) };
  if (rawRoutes.length > 0) {
    const chosen = new Set(choice.selectedRoutes.map(String));
    patch.routeList = rawRoutes.filter((route) => chosen.has(String(route.id)));
  }
  return patch;
}

/** The fleet size as the field shows it: empty when missing or 0 (and so missing for the save). */
export function vehicleQtyText(vehicleQty: CarrierProfile['vehicleQty']): string {
  return isBlank(vehicleQty) || String(vehicleQty) === '0' ? '' : String(vehicleQty);
}
