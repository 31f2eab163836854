import { sdkListKey } from '@/core/accountStorage';
import { setStorage } from '@/core/storage';

import type { ShippingRecord } from './locationSdkTypes';

export { sdkListKey };

export const EMPTY_LIST_TEXT = '[]';

/** Keeps a list text as the SDK's latest list. */
export function storeSdkList(listText: string) {
  void setStorage(sdkListKey, listText);
}

/**
 * The records of a list text that Android's SDK answered; null when it answered none. A text that
 * is no JSON list counts as none, so that "sdkList" only ever holds a list.
 */
export function parseListText(listText: string | null | undefined): ShippingRecord[] | null {
  if (!listText) return null;
  try {
    const list: unknown = JSON.parse(listText);
    if (Array.isArray(list)) return list as ShippingRecord[];
  } catch {
    // reported below
  }
  console.warn('The location SDK answered a list text that is no JSON list; it counts as none.');
  return null;
}
