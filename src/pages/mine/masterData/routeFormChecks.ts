import type { CommonRouteRecord } from '@/apis/masterDataTypes';

/** The first reason the usual route cannot be saved yet, or undefined. Cities may stay empty. */
export function routeFormProblem(record: CommonRouteRecord): string | undefined {
  if (!record.loadingProvince) return '请先选择起点';
  if (!record.unloadingProvince) return '请先选择卸点';
  return undefined;
}
