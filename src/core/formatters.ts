import dayjs from 'dayjs';

import { readAmount } from './amounts';
import { buildSettings } from './config';
import { readDateTime } from './dates';
import { toFixedHalfAwayFromZero } from './decimalRounding';
import { rolePlayerEnum } from './enums';
import type { ServerAddress } from './serverAddress';
import type { Attachment, UserFlags } from './types';

type Empty = undefined | null | false | 0 | '';

/** True only for the server's "Y"; a missing flag counts as "N". */
export function isYes(value: unknown): boolean {
  return value === 'Y';
}

/** The user's role for the role-dependent screens: transporter, else driver, else none. */
export function authentication(
  user?: UserFlags | null,
): typeof rolePlayerEnum.TRANSPORTER | typeof rolePlayerEnum.DRIVER | '' {
  if (isYes(user?.beTransporter)) return rolePlayerEnum.TRANSPORTER;
  if (isYes(user?.beDriver)) return rolePlayerEnum.DRIVER;
  return '';
}

export function beNeedModify(user?: UserFlags | null): boolean {
  return isYes(user?.beNeedModify);
}

type NumericInput = string | number | null | undefined;

/**
 * The amount read by `readAmount` with a fixed count of decimals, no grouping; the number 0 for
 * an empty or zero amount. A text that cannot be read shows as it was sent (a wrong 0 would pass
 * for a true amount); a value of another kind shows as nothing.
 */
function formatDecimals(value: unknown, decimals: number): string | 0 {
  const number = readAmount(value);
  if (number === null) return typeof value === 'string' ? value : '';
  if (number === 0) return 0;
  return toFixedHalfAwayFromZero(number, decimals);
}

/** Two decimals as a text; the number 0 for an empty or zero amount. */
export function formatMoney(value: NumericInput): string | 0 {
  return formatDecimals(value, 2);
}

/** Three decimals as a text; the number 0 for an empty or zero amount. */
export function formatTonnage(value: NumericInput): string | 0 {
  return formatDecimals(value, 3);
}

/** The value as given followed by "%"; "0%" for an empty, zero or unreadable value. */
export function formatPercent(value: NumericInput): string {
  const number = Number(value);
  if (number === 0 || Number.isNaN(number)) return '0%';
  return `${value}%`;
}

export function formatToString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The values that are not empty (absent, null, false, 0, ""), in their order. */
export function formatEmptyStrings<T extends unknown[]>(...values: T): Exclude<T[number], Empty>[] {
  return values.filter(
    (value): value is Exclude<T[number], Empty> =>
      value !== undefined && value !== null && value !== false && value !== 0 && value !== '',
  );
}

type AddressPart = string | null | undefined;

/** The non-empty parts joined by "."; a city equal to its province is left out. */
export function formatAddress(
  province: AddressPart,
  city: AddressPart,
  area: AddressPart = '',
  detail: AddressPart = '',
): string {
  return formatEmptyStrings(province, city === province ? '' : city, area, detail).join('.');
}

/**
 * A server date-time text or epoch milliseconds in local time as "YYYY-MM-DD HH:mm"; the empty
 * text for an empty time and for one that cannot be read or names no real time.
 */
export function formatPlanTime(time: string | number | null | undefined): string {
  const date = readDateTime(time);
  return date ? dayjs(date).format('YYYY-MM-DD HH:mm') : '';
}

export function formatDateStr(text: string | null = ''): string {
  return (text ?? '').replace(/-/g, '/');
}

/** One new attachment record per file address, in order. */
export function formatAttachments(
  urls: ServerAddress[] | null = [],
  category?: string | null,
): Attachment[] {
  if (!urls || urls.length === 0) return [];
  return urls.map((fileUrl) => ({
    id: null,
    fileUrl,
    fileName: '',
    fileCategory: category || '其他',
  }));
}

export type TreeNode<T> = T & { children?: TreeNode<T>[] };

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === 0 || id === '';
}

/**
 * Builds a forest from a flat list in place: each item whose parent (found by the text form of its
 * parent key) has a non-empty id goes into that parent's `children`; the others are the roots, in
 * list order. The order of the list does not matter; a later item with the same id replaces the
 * earlier one as parent. No copies are made.
 */
export function formatTree<T extends object>(
  list: T[] | null = [],
  idKey: keyof T,
  parentKey: keyof T,
): TreeNode<T>[] {
  if (!list || list.length === 0) return [];
  const nodes = list as TreeNode<T>[];
  const byId = new Map<string, TreeNode<T>>();
  for (const node of nodes) byId.set(String(node[idKey]), node);

  const roots: TreeNode<T>[] = [];
  for (const node of nodes) {
    const parent = byId.get(String(node[parentKey]));
    if (parent && !isEmptyId(parent[idKey])) {
      (parent.children ??= []).push(node);
    } else {
      roots.push(node);
    }
  }
  return roots;
}

const OSS_STYLE = 'x-oss-process=style/quality_60';

/** Addresses on the platform's own file host are shown in the host's reduced quality style. */
export function getOSSUrl(address: string | null | undefined): string {
  if (!address) return '';
  const domain = buildSettings.fileHostDomain;
  if (!domain || !address.includes(domain)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${OSS_STYLE}`;
}

/**
 * Of every burst of calls only the first runs, `wait` milliseconds later with its own arguments;
 * calls made while it is waiting are dropped.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  let pending = false;
  return (...args: A) => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      fn(...args);
    }, wait);
  };
}
