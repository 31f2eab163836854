import type { AxiosInstance } from 'axios';

import { AppConfig } from '@/core/config';
import { apiPrefix } from '@/core/loginState';
import { getStorage } from '@/core/storage';

import { accountSignal } from './accountCalls';
import { isTransportFailure } from './answerHandling';
import { createApiClient } from './apiClient';
import { clientPerHost } from './clientPerHost';
import { noticeNetworkFailure } from './networkNotice';
import type { AnswerTransform, ApiResponse, RequestDescription } from './requestTypes';
import { isPlainRecord, trimTopLevelTexts } from './trimBody';

/** The `url` that asks for the configured client itself. */
export const CLIENT_URL = 'ocr';

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

const isMultipartForm = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const clientFor = clientPerHost((host) => createApiClient(host));

/** The host of this call: the one stored in use, else the configured primary host. */
async function chooseHost(): Promise<string> {
  const stored = await getStorage(apiPrefix);
  return typeof stored === 'string' && stored !== '' ? stored : AppConfig.apiPrefix;
}

/**
 * Posts one call to the platform's API through the client of the chosen host. Resolves with the whole answer
 * (or what the transform makes of it) when its code is "200"; rejects with the answer for any
 * other code, with the message of an answer whose status is 201 to 299, and with the transport
 * error when no usable answer came. That one is told to the user ("网络异常，请检查网络后重试",
 * one notice at a time) unless the description names why the call is quiet (`quiet`): every call
 * is told unless it says otherwise, wherever and after whatever it is posted. A call still
 * unanswered when its account ends is abandoned and rejects as cancelled, quietly. A multipart
 * form (an upload) is posted as multipart, untouched. The `url` "ocr" sends nothing and gives the
 * client.
 */
export function request(
  desc: RequestDescription & { url: typeof CLIENT_URL },
): Promise<AxiosInstance>;
export function request<T = any>(desc: RequestDescription): Promise<ApiResponse<T>>;
export function request<R>(desc: RequestDescription, transform: AnswerTransform<R>): Promise<R>;
export async function request(
  desc: RequestDescription,
  transform?: AnswerTransform<unknown>,
): Promise<unknown> {
  // Taken as the call is made: a call of an account that ends meanwhile is abandoned.
  const signal = accountSignal();
  const client = clientFor(await chooseHost());
  if (desc.url === CLIENT_URL) return client;
  // The caller's own record keeps the trimmed texts too.
  if (isPlainRecord(desc.data)) trimTopLevelTexts(desc.data);
  // A multipart form goes as it is: its fields are no texts to trim, and no signed path takes one.
  const headers = isMultipartForm(desc.data) ? MULTIPART_HEADERS : undefined;
  let answer: ApiResponse;
  try {
    answer = await client.post<ApiResponse, ApiResponse>(desc.url, desc.data, { signal, headers });
  } catch (failure) {
    if (!desc.quiet && isTransportFailure(failure)) noticeNetworkFailure();
    throw failure;
  }
  return transform ? transform(answer) : answer;
}
