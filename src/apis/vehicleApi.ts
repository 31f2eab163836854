import { asPage, asRecord } from './answerShape';
import { vehicleShape } from './answerShapes';
import type { VehicleRecord, IdBody, PageData, PageQuery } from './masterDataTypes';
import type { CallOptions } from './quietCalls';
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

export function queryVehicleList(
  body: PageQuery,
  call?: CallOptions,
): Promise<ApiResponse<PageData<VehicleRecord>>> {
  return request({ url: vehicleApiPaths.queryVehicleList, data: body, ...call }).then(
    asPage<VehicleRecord>(vehicleShape, 'the vehicles'),
  );
}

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

export function queryVehicle(body: IdBody): Promise<ApiResponse<VehicleRecord | null>> {
  return request({ url: vehicleApiPaths.queryVehicle, data: body }).then(
    asRecord<VehicleRecord>(vehicleShape),
  );
}
