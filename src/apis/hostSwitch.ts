import { AppConfig } from '@/core/config';
import { setApiPrefix } from '@/core/loginState';

/**
 * After a transport failure, the host for the next calls: away from the host that the failed
 * call used (the primary one gives way to the spare one, the spare one to the primary); after a
 * host that is neither, the primary. When both settings name the same host it stays.
 */
export function nextApiHost(usedHost: string | null | undefined): string {
  const { apiPrefix, spareApiPrefix } = AppConfig;
  let next = apiPrefix;
  if (usedHost === apiPrefix) next = spareApiPrefix;
  if (usedHost === spareApiPrefix) next = apiPrefix;
  return next;
}

/**
 * Stores the host for the next calls, away from the one the failed call used; calls that fail
 * together on one host thus all lead to the same other host. The write is not waited for.
 */
export async function switchApiHost(usedHost: string | null | undefined): Promise<void> {
  setApiPrefix(nextApiHost(usedHost)).catch(() => {});
}
