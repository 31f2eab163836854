import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '@/core/config';
import { getToken } from '@/core/loginState';

import { handleAnswer, handleTransportFailure } from './answerHandling';
import { REQUEST_TIMEOUT_MS } from './requestSettings';
import { signPayload } from './signPayload';
import { isPlainRecord, trimTopLevelTexts } from './trimBody';

export { REQUEST_TIMEOUT_MS };

/** Bodies of the carrier API carry a signature. */
export const isSignedUrl = (url: string | undefined) =>
  (url ?? '').includes('/logistics/transporter');

/**
 * The body as it is sent: a list unchanged; a record with its texts trimmed, signed for the
 * carrier API; no body as an empty record (signed likewise). Multipart forms pass untouched.
 */
export function bodyToSend(url: string | undefined, data: unknown): unknown {
  if (data !== undefined && data !== null && !isPlainRecord(data)) return data;
  const record = data ? trimTopLevelTexts(data) : {};
  return isSignedUrl(url) ? signPayload(record) : record;
}

async function beforeSending(config: InternalAxiosRequestConfig) {
  const token = await getToken();
  config.headers.set('tokenId', token ?? '');
  config.headers.set('version', buildSettings.appVersion || '');
  config.data = bodyToSend(config.url, config.data);
  return config;
}

/**
 * The HTTP client of one call to the platform's API. With its answer handling in place, `post`
 * resolves with the answer envelope itself (`client.post<ApiResponse, ApiResponse>(…)`), and
 * rejects as the request layer does.
 */
export function createApiClient(baseURL: string, timeout = REQUEST_TIMEOUT_MS): AxiosInstance {
  const client = create({ baseURL, timeout, method: 'post' });
  client.interceptors.request.use(beforeSending);
  client.interceptors.response.use(handleAnswer as never, handleTransportFailure);
  return client;
}
