import { getStorage, setStorage } from '@/core/storage';

import { request } from './request';
import type { AnswerTransform, ApiResponse, RequestDescription } from './requestTypes';

interface CacheEntry {
  /** When the entry was written, in milliseconds since the epoch. */
  timestamp: number;
  data: unknown;
}

const MS_PER_MINUTE = 60000;

/**
 * A call whose result is kept in storage under its `url` (the body is not part of the key) and
 * served from there for the given number of minutes. Minutes not above 0 count as 1. An empty
 * result is not kept, so the next call asks again.
 */
export async function requestCache<R = ApiResponse>(
  desc: RequestDescription,
  minutes: number = 600000,
  transform?: AnswerTransform<R>,
): Promise<R> {
  const key = desc.url;
  const asked = Number(minutes);
  const lifetimeMs = (asked > 0 ? asked : 1) * MS_PER_MINUTE;

  const entry = await getStorage<Partial<CacheEntry>>(key);
  if (
    entry &&
    typeof entry === 'object' &&
    entry.data &&
    typeof entry.timestamp === 'number' &&
    Date.now() - entry.timestamp < lifetimeMs
  ) {
    return entry.data as R;
  }

  const answer = await request(desc);
  const result = transform ? await transform(answer) : (answer as R);
  if (result) {
    const fresh: CacheEntry = { timestamp: Date.now(), data: result };
    await setStorage(key, fresh);
  }
  return result;
}
