import type { ScriptErrorHandler } from './globalErrorHook';

export type { ScriptErrorHandler } from './globalErrorHook';

let installed: ScriptErrorHandler = () => {};

function onWindowError(event: ErrorEvent) {
  // The app shows its own dialog: the browser's default report is not wanted.
  event.preventDefault();
  installed(event.error ?? new Error(event.message), true);
}

/** In the browser an uncaught error arrives as the window's error event. */
export function installGlobalErrorHook(handler: ScriptErrorHandler) {
  installed = handler;
  window.removeEventListener('error', onWindowError);
  window.addEventListener('error', onWindowError);
}

export function currentGlobalErrorHook(): ScriptErrorHandler {
  return installed;
}
