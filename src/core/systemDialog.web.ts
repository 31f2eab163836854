import { observable, runInAction } from 'mobx';

import type { SystemDialog } from './systemDialogTypes';

/**
 * The browser has no alert dialog that a page can style and a test can press, so the web build
 * queues its dialogs here and `WebDialogHost` draws the first one.
 */
export const webDialogs = observable.array<SystemDialog & { key: number }>([], { deep: false });

let nextKey = 1;

export function showSystemDialog(dialog: SystemDialog) {
  runInAction(() => webDialogs.push({ ...dialog, key: nextKey++ }));
}

export function closeWebDialog(key: number) {
  runInAction(() => {
    const index = webDialogs.findIndex((d) => d.key === key);
    if (index >= 0) webDialogs.splice(index, 1);
  });
}
