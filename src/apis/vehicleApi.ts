/*
 * Sends the vehicle requests, each to its path in one table through the shared request function.
 * Adding, editing and deleting hand back the answer as the request gives it, while the list and
 * the single record are both read with the same vehicle shape, so a change to that shape reaches
 * both.
 */
import { asRecord } from './answerShape';
import { vehicleShape } from './answerShapes';
import { masterDataListCall } from './masterDataListCall';
import type { VehicleRecord, IdBody } from './masterDataTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The paths of the vehicle API. */
export const vehicleApiPaths = {
  queryVehicleList: '/logistics/transporter/vehicle/findPage',
  addVehicle: '/logistics/transporter/vehicle/add',
  editVehicle: '/logistics/transporter/vehicle/edit',
  deleteVehicle: '/logistics/transporter/vehicle/delete',
  queryVehicle: '/logistics/transporter/vehicle/detail',
} as const;

/**
 * Built once when the module loads; callers share this one function.
 */
export const queryVehicleList = masterDataListCall<VehicleRecord>(
  vehicleApiPaths.queryVehicleList,
  vehicleShape,
  'the vehicles',
);

export function addVehicle(record: VehicleRecord): Promise<ApiResponse> {
  return request({ url: vehicleApiPaths.addVehicle, data: record });
}

/** The record carries its `id`. */
export function editVehicle(record: VehicleRecord): Promise<ApiResponse> {
  return request({ url: vehicleApiPaths.editVehicle, data: record });
}

export function deleteVehicle(body: IdBody): Promise<ApiResponse> {
  return request({ url: vehicleApiPaths.deleteVehicle, data: body });
}

/**
 * The data may be null, so a caller checks it before reading fields.
 */
export function queryVehicle(body: IdBody): Promise<ApiResponse<VehicleRecord | null>> {
  return request({ url: vehicleApiPaths.queryVehicle, data: body }).then(
    asRecord<VehicleRecord>(vehicleShape),
  );
}
