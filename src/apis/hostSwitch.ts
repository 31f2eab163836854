import { AppConfig } from '@/core/config';
import { getApiPrefix, setApiPrefix } from '@/core/loginState';

/**
 * After a transport failure: the primary host gives way to the spare one and the spare one to the
 * primary; an empty or unknown stored host is replaced by the primary. When both settings name
 * the same host it stays.
 */
export function nextApiHost(current: string | null): string {
  const { apiPrefix, spareApiPrefix } = AppConfig;
  if (!current) return apiPrefix;
  let next = apiPrefix;
  if (current === apiPrefix) next = spareApiPrefix;
  if (current === spareApiPrefix) next = apiPrefix;
  return next;
}

/** Stores the host for the next calls. The read is waited for, the write is not. */
export async function switchApiHost(): Promise<void> {
  const current = await getApiPrefix();
  setApiPrefix(nextApiHost(current)).catch(() => {});
}
