/*
 * Reads and changes the carrier's payees, one request for each call. The list, built by
 * masterDataListCall, and the detail, passed through asRecord, share payeeShape, so a change to
 * that shape affects both. Adding, editing and deleting return the answer as request gives it.
 */
import { asRecord } from './answerShape';
import { payeeShape } from './answerShapes';
import { masterDataListCall } from './masterDataListCall';
import type { PayeeRecord, IdBody } from './masterDataTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The paths of the payee API. */
export const payeeApiPaths = {
  queryPayeeList: '/logistics/transporter/payee/findPage',
  addPayee: '/logistics/transporter/payee/add',
  editPayee: '/logistics/transporter/payee/edit',
  deletePayee: '/logistics/transporter/payee/delete',
  queryPayee: '/logistics/transporter/payee/detail',
} as const;

export const queryPayeeList = masterDataListCall<PayeeRecord>(
  payeeApiPaths.queryPayeeList,
  payeeShape,
  'the payees',
);

export function addPayee(record: PayeeRecord): Promise<ApiResponse> {
  return request({ url: payeeApiPaths.addPayee, data: record });
}

/** The record carries its `id`. */
export function editPayee(record: PayeeRecord): Promise<ApiResponse> {
  return request({ url: payeeApiPaths.editPayee, data: record });
}

export function deletePayee(body: IdBody): Promise<ApiResponse> {
  return request({ url: payeeApiPaths.deletePayee, data: body });
}

/**
 * The answer's data may be null, so the caller has to check it before reading a field.
 */
export function queryPayee(body: IdBody): Promise<ApiResponse<PayeeRecord | null>> {
  return request({ url: payeeApiPaths.queryPayee, data: body }).then(
    asRecord<PayeeRecord>(payeeShape),
  );
}
