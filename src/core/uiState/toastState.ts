import { observable } from 'mobx';

/** The kinds of toast; each has its own background. */
export type ToastKind = 'success' | 'warning' | 'error' | 'info';

/** The toast on show: a new `key` for every call, so a repeated text shows afresh. */
export interface ShownToast {
  key: number;
  kind: ToastKind;
  text: string;
}

/** How long a toast shows, without its fades. */
export const TOAST_SECONDS = 3;

/** What the toast view draws (`ToastView`, in the top layer): the one toast on show, or none. */
export const toastState = observable({ current: null as ShownToast | null }, undefined, {
  deep: false,
});
