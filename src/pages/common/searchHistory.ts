import { historyStorageKey } from '@/core/accountStorage';
import { getStorage, setStorage } from '@/core/storage';

export { historyStorageKey };

/** A list keeps this many of its latest keywords. */
export const HISTORY_SIZE = 10;

/** The history with the keyword first: an equal one moves up, the oldest beyond ten drops out. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((kept) => kept !== keyword)].slice(0, HISTORY_SIZE);
}

/** The list's stored keywords, newest first; nothing stored (or nothing readable) is none. */
export async function readHistory(listKey: string): Promise<string[]> {
  try {
    const stored = await getStorage<unknown>(historyStorageKey(listKey));
    return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Stores the history; the write is not waited for and a failed one goes unreported. */
export function writeHistory(listKey: string, history: readonly string[]) {
  setStorage(historyStorageKey(listKey), [...history]).catch(() => {});
}

/**
 * Puts a searched keyword first in the stored history. It reads the stored history itself, so a
 * search made before the screen has shown the history loses none of it.
 */
export async function recordKeyword(listKey: string, keyword: string) {
  writeHistory(listKey, withKeyword(await readHistory(listKey), keyword));
}
