import { asPage, asRecord } from './answerShape';
import { routeShape } from './answerShapes';
import type { CommonRouteRecord, IdBody, PageData, PageQuery } from './masterDataTypes';
import type { CallOptions } from './quietCalls';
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

export function queryRouteList(
  body: PageQuery,
  call?: CallOptions,
): Promise<ApiResponse<PageData<CommonRouteRecord>>> {
  return request({ url: routeApiPaths.queryRouteList, data: body, ...call }).then(
    asPage<CommonRouteRecord>(routeShape, 'the routes'),
  );
}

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

export function queryRoute(body: IdBody): Promise<ApiResponse<CommonRouteRecord | null>> {
  return request({ url: routeApiPaths.queryRoute, data: body }).then(
    asRecord<CommonRouteRecord>(routeShape),
  );
}
