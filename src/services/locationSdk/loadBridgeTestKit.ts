/* eslint-disable @typescript-eslint/no-require-imports */
// Test helpers: the bridge loaded afresh as one phone, and answers the SDK gives once.
import type * as BridgeModule from '@/services/locationSdk/index';
import type { LocationSdkStandIn } from '@/services/locationSdk/locationSdkStandIn';
import type { ShippingOperation, ShippingRecord } from '@/services/locationSdk/locationSdkTypes';

export type OS = 'android' | 'ios';

export interface BridgeEnv {
  os: OS;
  bridge: typeof BridgeModule;
  standIn: LocationSdkStandIn;
  toast: { success: jest.Mock; warning: jest.Mock };
  /** The text under "sdkList", as stored. */
  sdkList(): Promise<string | null>;
  setSdkList(text: string): Promise<void>;
  /** Ends the account, as a logout does. */
  endAccount(): Promise<void>;
}

/**
 * The bridge, its stand-in SDK and its storage, with fresh module state, as the given phone.
 * `setup` may mock further modules for this load.
 */
export function loadBridge(os: OS, setup?: () => void): BridgeEnv {
  let env!: BridgeEnv;
  jest.isolateModules(() => {
    setup?.();
    jest.doMock('@/core/platform', () => ({
      appOS: os,
      isAndroid: os === 'android',
      isIOS: os === 'ios',
      isWeb: false,
    }));
    const toast = { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() };
    jest.doMock('@/core/toast', () => ({ Toast: toast }));
    const storage = require('@/core/storage') as typeof import('@/core/storage');
    env = {
      os,
      bridge: require('@/services/locationSdk/index'),
      standIn: require('@/services/locationSdk/locationSdkStandIn').locationSdkStandIn,
      toast,
      sdkList: () => storage.getStorage('sdkList', 'string'),
      setSdkList: async (text) => void (await storage.setStorage('sdkList', text)),
      endAccount: require('@/core/accountSession').endAccount,
    };
  });
  return env;
}

export type Answer =
  { ok: true; list?: ShippingRecord[] | 'none' | string } | { ok: false; message: string };

/**
 * Makes the stand-in's next `operation` answer as given, in the platform's own form. A list of
 * 'none' answers no list at all; a text (Android) is answered as it stands.
 */
export function answerOnce(env: BridgeEnv, operation: ShippingOperation | 'auth', answer: Answer) {
  const module = env.os === 'android' ? env.standIn.android : env.standIn.ios;
  const spy = jest.spyOn(module, operation) as unknown as jest.SpyInstance<void, unknown[]>;
  spy.mockImplementationOnce((...args: unknown[]) => {
    const callback = args[args.length - 1] as (...answer: unknown[]) => void;
    void Promise.resolve().then(() => {
      if (env.os === 'android') {
        if (!answer.ok) return callback(500, undefined, answer.message);
        const list = answer.list;
        const text =
          list === 'none'
            ? undefined
            : typeof list === 'string'
              ? list
              : JSON.stringify(list ?? []);
        return callback(200, text, 'success');
      }
      if (!answer.ok) return callback({ code: '1', message: answer.message });
      const list = answer.list;
      return callback({ code: '0', data: list === 'none' ? undefined : list, message: 'success' });
    });
  });
  return spy;
}
