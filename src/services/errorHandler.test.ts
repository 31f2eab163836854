/*
 * Drives the script error handler with the alert and the log request mocked, then checks its
 * installation as the global handler. The handler remembers that a dialog is open, so a test
 * either confirms the dialog or relies on the reset before each test to show another.
 */
import { Alert } from 'react-native';

import * as loggerApi from '@/apis/loggerApi';

import { handleScriptError, resetErrorDialogForTests, setScriptErrorHandler } from './errorHandler';

/**
 * The fixed start of the dialog message; the first line of the error text follows it directly.
 */
const MESSAGE = '很抱歉，系统发生了一些错误！您可以截图向岚驿客服报障，非常感谢！';

let alertSpy: jest.SpyInstance;
let reportSpy: jest.SpyInstance;

beforeEach(() => {
  resetErrorDialogForTests();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  reportSpy = jest.spyOn(loggerApi, 'errorTrace').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses "确定" of the last dialog shown. */
function pressConfirm() {
  const buttons = alertSpy.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === '确定')?.onPress?.();
}

describe('the error handler', () => {
  // The user sees only the text before the line break, while the report keeps the rest as well.
  test('shows the first line and reports the whole text', () => {
    handleScriptError(new TypeError('undefined is not a function\n    at render (App.js:1)'), true);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('错误提示');
    expect(message).toBe(`${MESSAGE}TypeError: undefined is not a function`);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['确定']);
    expect(options).toMatchObject({ cancelable: false });
    expect(reportSpy).toHaveBeenCalledWith(
      'TypeError: undefined is not a function\n    at render (App.js:1)',
      { quiet: 'errorLog' },
    );
  });

  // The second error is dropped even though its flag is true. After confirmation the third is
  // shown, making two dialogs for three errors.
  test('an error while the dialog is open is neither shown nor reported', () => {
    handleScriptError(new Error('first'), false);
    handleScriptError(new Error('second'), true);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(reportSpy).toHaveBeenCalledTimes(1);

    pressConfirm();
    handleScriptError(new Error('third'), false);
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[1][1]).toBe(`${MESSAGE}Error: third`);
  });

  test('an absent error shows the bare message', () => {
    handleScriptError(undefined);
    expect(alertSpy.mock.calls[0][1]).toBe(MESSAGE);
    expect(reportSpy).toHaveBeenCalledWith('', { quiet: 'errorLog' });
  });

  test('a failing report shows nothing more and keeps the dialog rule', async () => {
    reportSpy.mockRejectedValue(new Error('offline'));
    handleScriptError(new Error('boom'));
    await Promise.resolve();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // Only the first alert throws. The handler must swallow that failure and clear its open flag, or
  // the second error would never reach the alert.
  test('a dialog that cannot be shown releases the flag', () => {
    alertSpy.mockImplementationOnce(() => {
      throw new Error('no window');
    });
    handleScriptError(new Error('one'));
    handleScriptError(new Error('two'));
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});

describe('setScriptErrorHandler', () => {
  // Installing also replaces console.error by assignment, which restoreAllMocks does not undo, so
  // the original is kept and put back by hand.
  const originalConsoleError = console.error;
  afterEach(() => {
    console.error = originalConsoleError;
  });

  // A handler is installed only if it is a function and the flag is absent or a boolean; 'yes' is
  // refused although truthy. A refused call leaves both the global handler and console.error as
  // they were.
  test.each`
    handler       | flag         | installs
    ${jest.fn()}  | ${undefined} | ${true}
    ${jest.fn()}  | ${true}      | ${true}
    ${jest.fn()}  | ${'yes'}     | ${false}
    ${'not a fn'} | ${false}     | ${false}
  `('handler $handler with flag $flag installs: $installs', ({ handler, flag, installs }) => {
    const previous = ErrorUtils.getGlobalHandler();
    setScriptErrorHandler(handler, flag);
    expect(ErrorUtils.getGlobalHandler() === handler).toBe(installs);
    expect(console.error === originalConsoleError).toBe(!installs);
    ErrorUtils.setGlobalHandler(previous);
  });
});
