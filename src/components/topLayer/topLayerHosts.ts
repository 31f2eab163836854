import { action, observable } from 'mobx';

/**
 * Where a top layer stands: the app's root window, a screen's modal window, or a system dialog
 * (which opens above the screens' modals).
 */
export type WindowLevel = 'root' | 'modal' | 'dialog';

const LEVEL_ORDER: Record<WindowLevel, number> = { root: 0, modal: 1, dialog: 2 };

interface Host {
  id: number;
  level: number;
}

/**
 * The windows that can draw the top layer (the loading overlay and the toast): the app's root and
 * every open modal. A modal lies above the whole app (on the web build too, where it is a layer
 * of the page of its own), so whatever the root draws lies under it: only the topmost window
 * draws the layer, that of the highest level, and of those the one opened last.
 */
const hosts = observable.array<Host>([], { deep: false });
let nextHost = 1;

export const addTopLayerHost = action((level: WindowLevel): number => {
  const id = nextHost++;
  hosts.push({ id, level: LEVEL_ORDER[level] });
  return id;
});

export const removeTopLayerHost = action((id: number) => {
  const host = hosts.find((entry) => entry.id === id);
  if (host) hosts.remove(host);
});

/** Whether the window draws the top layer: no other open window lies above it. */
export function isTopLayerHost(id: number): boolean {
  let top: Host | undefined;
  for (const host of hosts) if (!top || host.level >= top.level) top = host;
  return top?.id === id;
}
