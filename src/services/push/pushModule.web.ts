import type { IOSPushRecord } from './pushModuleTypes';
import { pushStandIn } from './pushStandIn';

export * from './pushStandIn';

declare global {
  interface Window {
    /** The web preview's push service: end-to-end tests deliver messages through it. */
    __pushStandIn?: { deliver(message: string | IOSPushRecord): void; token: string };
  }
}

if (typeof window !== 'undefined') {
  window.__pushStandIn = {
    deliver: (message) => pushStandIn.deliver(message),
    token: pushStandIn.token,
  };
}
