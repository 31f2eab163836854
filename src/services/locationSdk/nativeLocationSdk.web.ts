import { locationSdkStandIn } from './locationSdkStandIn';

export { getCalendarModule, getVelmoModule } from './locationSdkStandIn';

declare global {
  interface Window {
    /** The web preview's location SDK: end-to-end tests make its next call fail through it. */
    __locationSdkStandIn?: { failNext(message?: string): void };
  }
}

if (typeof window !== 'undefined') {
  window.__locationSdkStandIn = {
    failNext: (message) => locationSdkStandIn.failNext(message),
  };
}
