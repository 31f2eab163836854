import { AppConfig } from '@/core/config';
import { getToken } from '@/core/loginState';

import type { CallOptions } from './quietCalls';
import { redactCredentials } from './redactCredentials';
import { request } from './request';

/**
 * Posts an error text to the server's logger. The login token, the signing secret, passwords and
 * SMS codes are masked in it, so a report never carries them. It stands apart from the other
 * basic-data calls because the readers of answers report through it, and those calls read theirs.
 */
export async function errorTrace(message: string, call?: CallOptions): Promise<unknown> {
  const token = await getToken().catch(() => null);
  return request({
    url: '/basicData/logger/appender',
    data: { message: redactCredentials(message, [token, AppConfig.platformSecret]) },
    ...call,
  });
}
