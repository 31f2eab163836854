import { action, observable } from 'mobx';

/**
 * Where a toast layer stands: the app's root, a screen's modal, or a system dialog (which opens
 * above the screens' modals).
 */
export type ToastHostLevel = 'root' | 'modal' | 'dialog';

const LEVEL_ORDER: Record<ToastHostLevel, number> = { root: 0, modal: 1, dialog: 2 };

interface Host {
  id: number;
  level: number;
}

/**
 * The places that can draw the toast: the app's root and every open modal. A modal lies above the
 * whole app (on the web build too, where it is a layer of the page of its own), so a toast drawn
 * at the root would lie under it: the topmost layer draws it, that of the highest level, and of
 * those the one opened last.
 */
const hosts = observable.array<Host>([], { deep: false });
let nextHost = 1;

export const addToastHost = action((level: ToastHostLevel): number => {
  const id = nextHost++;
  hosts.push({ id, level: LEVEL_ORDER[level] });
  return id;
});

export const removeToastHost = action((id: number) => {
  const host = hosts.find((entry) => entry.id === id);
  if (host) hosts.remove(host);
});

/** Whether the host draws the toast: no other host lies above it. */
export function isTopToastHost(id: number): boolean {
  let top: Host | undefined;
  for (const host of hosts) if (!top || host.level >= top.level) top = host;
  return top?.id === id;
}
