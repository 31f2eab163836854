import { action } from 'mobx';

import { TOAST_SECONDS, toastState, type ToastKind } from '@/core/uiState/toastState';

let nextKey = 1;
let endTimer: ReturnType<typeof setTimeout> | undefined;

/** How long a toast shows, with the fades before and after (the kit's toast takes 200 ms each). */
const SHOWN_MS = TOAST_SECONDS * 1000 + 2 * 200;

const end = action(() => {
  toastState.current = null;
});

const show = action((kind: ToastKind, text: string) => {
  clearTimeout(endTimer);
  toastState.current = { key: nextKey++, kind, text };
  // The toast's time is kept here, not by the layer drawing it, which changes when a modal opens
  // or closes meanwhile.
  endTimer = setTimeout(end, SHOWN_MS);
});

/** One message at a time at the top of the screen, for 3000 ms; each call replaces the last. */
export const Toast = {
  success: (text: string) => show('success', text),
  warning: (text: string) => show('warning', text),
  error: (text: string) => show('error', text),
  info: (text: string) => show('info', text),
  hide: () => {
    clearTimeout(endTimer);
    end();
  },
};
