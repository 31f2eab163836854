export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Makes the handler the process-wide handler of uncaught errors. */
export function installGlobalErrorHook(handler: ScriptErrorHandler) {
  ErrorUtils.setGlobalHandler(handler);
}

export function currentGlobalErrorHook(): ScriptErrorHandler {
  return ErrorUtils.getGlobalHandler();
}
