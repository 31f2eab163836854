import { errorTrace } from '@/apis/loggerApi';
import { quiet } from '@/apis/quietCalls';
import { confirmModel } from '@/core/dialogs';

import {
  currentGlobalErrorHook,
  installGlobalErrorHook,
  type ScriptErrorHandler,
} from './globalErrorHook';

const ERROR_TITLE = '错误提示';
const ERROR_MESSAGE = '很抱歉，系统发生了一些错误！您可以截图向岚驿客服报障，非常感谢！';

// True while the error dialog is open: errors meanwhile are neither shown nor reported.
let isErrorDialogOpen = false;

/** "Kind: message" for an error, the text form of anything else, '' when absent. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The handler of every uncaught error, fatal or not. */
export function handleScriptError(error: unknown, _isFatal?: boolean) {
  if (isErrorDialogOpen) return;
  try {
    const text = errorText(error);
    const firstLine = text.split('\n')[0];
    isErrorDialogOpen = true;
    confirmModel(ERROR_TITLE, ERROR_MESSAGE + firstLine, () => {
      isErrorDialogOpen = false;
    });
    errorTrace(text, quiet('errorLog')).catch(() => {});
  } catch {
    isErrorDialogOpen = false;
  }
}

const noop: ScriptErrorHandler = () => {};

/**
 * Installs the handler of uncaught errors when it is a function and the flag a boolean. From then
 * on the app's error-level log output is discarded. The handler installed before is dropped, so
 * the platform's own handling (which would end the app) never runs.
 */
export function setScriptErrorHandler(handler: unknown = noop, flag: unknown = false) {
  if (typeof handler !== 'function' || typeof flag !== 'boolean') return;
  installGlobalErrorHook(handler as ScriptErrorHandler);
  console.error = () => {};
}

export function getScriptErrorHandler(): ScriptErrorHandler {
  return currentGlobalErrorHook();
}

/** For tests: the dialog was closed some other way. */
export function resetErrorDialogForTests() {
  isErrorDialogOpen = false;
}
