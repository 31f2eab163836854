import { asPage, type RecordShape } from './answerShape';
import type { PageData, PageQuery } from './masterDataTypes';
import type { CallOptions } from './quietCalls';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/**
 * The paged list call of one kind of master data (drivers, vehicles, routes, payees): the page
 * asked for at its path, its rows read by the kind's shape (`what` names them in a report of
 * rows of another kind).
 */
export function masterDataListCall<Row extends object>(
  url: string,
  rowShape: RecordShape,
  what: string,
) {
  return (body: PageQuery, call?: CallOptions): Promise<ApiResponse<PageData<Row>>> =>
    request({ url, data: body, ...call }).then(asPage<Row>(rowShape, what));
}
