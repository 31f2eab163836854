/*
 * Sends the usual-route calls through `request`, each to its path in `routeApiPaths`. The list
 * call is built once, when the module loads, from a path, a shape and a label. Adding, editing and
 * deleting hand back the envelope as `request` gives it, while the detail call passes its answer
 * through `routeShape` first.
 */
import { asRecord } from './answerShape';
import { routeShape } from './answerShapes';
import { masterDataListCall } from './masterDataListCall';
import type { CommonRouteRecord, IdBody } from './masterDataTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The paths of the usual-route API. */
export const routeApiPaths = {
  queryRouteList: '/logistics/transporter/route/findPage',
  addRoute: '/logistics/transporter/route/add',
  editRoute: '/logistics/transporter/route/edit',
  deleteRoute: '/logistics/transporter/route/delete',
  queryRoute: '/logistics/transporter/route/detail',
} as const;

export const queryRouteList = masterDataListCall<CommonRouteRecord>(
  routeApiPaths.queryRouteList,
  routeShape,
  'the routes',
);

export function addRoute(record: CommonRouteRecord): Promise<ApiResponse> {
  return request({ url: routeApiPaths.addRoute, data: record });
}

/** The record carries its `id`. */
export function editRoute(record: CommonRouteRecord): Promise<ApiResponse> {
  return request({ url: routeApiPaths.editRoute, data: record });
}

export function deleteRoute(body: IdBody): Promise<ApiResponse> {
  return request({ url: routeApiPaths.deleteRoute, data: body });
}

/**
 * The data may be null, so callers must check it before reading fields. A rejected request skips
 * the shape step and reaches the caller unchanged.
 */
export function queryRoute(body: IdBody): Promise<ApiResponse<CommonRouteRecord | null>> {
  return request({ url: routeApiPaths.queryRoute, data: body }).then(
    asRecord<CommonRouteRecord>(routeShape),
  );
}
