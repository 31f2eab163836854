import { useEffect, useState } from 'react';

import { pageRows } from '@/apis/answerShape';
import { queryEnum } from '@/apis/basicDataApi';
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { optionListQuery } from '@/apis/masterDataQueries';
import type { CommonRouteRecord } from '@/apis/masterDataTypes';
import { queryRouteList } from '@/apis/routeApi';
import { enumTypeEnum } from '@/core/enums';
import type { RouteActionType } from '@/stores/routeStore';

import { preselectedRoutes, routeOptionsOf, vehicleTypeOptionsOf } from './fleetProfile';
import type { SelectId, SelectOption } from './MultipleSelect';
import type { ProfileNavigation } from './profileNavigation';

/** The option lists of a fleet or company profile, and what is chosen among them. */
export interface FleetOptions {
  routeOptions: SelectOption[];
  /** The usual routes as the route list answered them. */
  rawRoutes: CommonRouteRecord[];
  selectedRoutes: SelectId[];
  setSelectedRoutes: (ids: SelectId[]) => void;
  vehicleTypeOptions: SelectOption[];
  selectedTypes: SelectId[];
  setSelectedTypes: (ids: SelectId[]) => void;
}

// A failed query has been reported by the request layer; the options stay as they were.
const keep = () => {};

/**
 * Loads the vehicle types and the carrier's usual routes when the form opens and again whenever
 * the routes have changed elsewhere (`actionType`), and preselects the profile's saved vehicle
 * types and routes whenever those or the route options change.
 */
export function useFleetOptions(
  form: CarrierProfile,
  actionType: RouteActionType,
  navigation: ProfileNavigation,
): FleetOptions {
  const [vehicleTypeOptions, setVehicleTypeOptions] = useState<SelectOption[]>([]);
  const [rawRoutes, setRawRoutes] = useState<CommonRouteRecord[]>([]);
  const [routeOptions, setRouteOptions] = useState<SelectOption[]>([]);
  const [selectedRoutes, setSelectedRoutes] = useState<SelectId[]>([]);
  const [selectedTypes, setSelectedTypes] = useState<SelectId[]>([]);

  useEffect(() => {
    let open = true;
    queryEnum(enumTypeEnum.VEHICLE_MODEL_TYPE).then((types) => {
      if (open) setVehicleTypeOptions(vehicleTypeOptionsOf(types));
    }, keep);
    queryRouteList(optionListQuery()).then((answer) => {
      if (!open) return;
      const routes = pageRows<CommonRouteRecord>(answer, 'the routes');
      setRawRoutes(routes);
      setRouteOptions(routeOptionsOf(routes));
    }, keep);
    navigation.setOptions({ title: '承运人资料' });
    return () => {
      open = false;
    };
  }, [actionType, navigation]);

  // The preselections follow their sources as they change, the user's choice in between.
  const [typeSource, setTypeSource] = useState<CarrierProfile['vehicleModelList'] | null>(null);
  if (form.vehicleModelList !== typeSource) {
    setTypeSource(form.vehicleModelList);
    if (form.vehicleModelList) setSelectedTypes(form.vehicleModelList);
  }
  const [routeSource, setRouteSource] = useState<{
    routeList: CarrierProfile['routeList'];
    options: SelectOption[];
  } | null>(null);
  if (routeSource?.routeList !== form.routeList || routeSource?.options !== routeOptions) {
    setRouteSource({ routeList: form.routeList, options: routeOptions });
    const preselected = preselectedRoutes(form.routeList, routeOptions);
    if (preselected) setSelectedRoutes(preselected);
  }

  return {
    routeOptions,
    rawRoutes,
    selectedRoutes,
    setSelectedRoutes,
    vehicleTypeOptions,
    selectedTypes,
    setSelectedTypes,
  };
}
