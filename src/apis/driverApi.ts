/*
 * Lists, adds, edits, deletes and shows the carrier's drivers through the shared `request`. The
 * list and the detail read their answers by `driverShape`, while the three writing calls hand on
 * the answer as `request` yields it.
 */
import { asRecord } from './answerShape';
import { driverShape } from './answerShapes';
import { masterDataListCall } from './masterDataListCall';
import type { DriverRecord, IdBody } from './masterDataTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The paths of the driver API. */
export const driverApiPaths = {
  queryDriverList: '/logistics/transporter/driver/findPage',
  addDriver: '/logistics/transporter/driver/add',
  editDriver: '/logistics/transporter/driver/edit',
  deleteDriver: '/logistics/transporter/driver/delete',
  queryDriver: '/logistics/transporter/driver/detail',
} as const;

/**
 * Built once at import: each call posts its `PageQuery` to the list path, and `asPage` reads the
 * rows.
 */
export const queryDriverList = masterDataListCall<DriverRecord>(
  driverApiPaths.queryDriverList,
  driverShape,
  'the drivers',
);

export function addDriver(record: DriverRecord): Promise<ApiResponse> {
  return request({ url: driverApiPaths.addDriver, data: record });
}

/** The record carries its `id`. */
export function editDriver(record: DriverRecord): Promise<ApiResponse> {
  return request({ url: driverApiPaths.editDriver, data: record });
}

/**
 * Needs only the `id`, so a caller need not hold the whole record.
 */
export function deleteDriver(body: IdBody): Promise<ApiResponse> {
  return request({ url: driverApiPaths.deleteDriver, data: body });
}

export function queryDriver(body: IdBody): Promise<ApiResponse<DriverRecord | null>> {
  return request({ url: driverApiPaths.queryDriver, data: body }).then(
    asRecord<DriverRecord>(driverShape),
  );
}
