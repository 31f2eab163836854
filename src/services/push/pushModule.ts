import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushMessager, UMPushModuleApi } from './pushModuleTypes';

export * from './pushModuleTypes';

let warned = false;

// A phone build without the vendor's push SDK has neither module: push then stays off.
function warnMissing(name: string) {
  if (warned) return;
  warned = true;
  console.warn(`The native push module ${name} is missing: push messages are off.`);
}

/** The native `UMPushModule`, or null when the build has none. */
export function getPushModule(): UMPushModuleApi | null {
  const module = NativeModules.UMPushModule as UMPushModuleApi | undefined;
  if (!module) warnMissing('UMPushModule');
  return module ?? null;
}

let messager: PushMessager | null = null;

/** The iOS event emitter over `UMPushMessager`, or null when the build has none. */
export function getPushMessager(): PushMessager | null {
  if (messager) return messager;
  const native = NativeModules.UMPushMessager;
  if (!native) {
    warnMissing('UMPushMessager');
    return null;
  }
  messager = new NativeEventEmitter(native) as unknown as PushMessager;
  return messager;
}
