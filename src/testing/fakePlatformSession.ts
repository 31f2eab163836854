import { AppConfig } from '@/core/config';

import type { RouteModule } from '../../fake-platform/router';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';

/**
 * Starts the fake platform on free ports for one test file and points the request layer's two
 * hosts at it; every test starts from the seeded data. Needs the Node test environment
 * (`@jest-environment ./fake-platform/nodeTestEnvironment.js`).
 */
export function withFakePlatform(routes: RouteModule[] = []): { readonly platform: FakePlatform } {
  let platform: FakePlatform | undefined;
  const configured = { ...AppConfig };

  beforeAll(async () => {
    platform = await startFakePlatform({
      port: 0,
      sparePort: 0,
      quiet: true,
      secret: AppConfig.platformSecret,
      routes,
    });
    AppConfig.apiPrefix = platform.primaryUrl;
    AppConfig.spareApiPrefix = platform.spareUrl;
  });
  afterAll(async () => {
    Object.assign(AppConfig, configured);
    await platform?.close();
  });
  beforeEach(() => platform?.control.reset());

  return {
    get platform() {
      if (!platform) throw new Error('the fake platform has not started yet');
      return platform;
    },
  };
}

/**
 * How long a wait of a platform test may take by the clock before it fails the test, short of
 * the test's own time-out (five seconds), so that the failure names what did not come about. The
 * waits are for the platform's answers and what the stores make of them; a test decides the
 * order of overlapping answers by holding them (`control.hold`), not by delays.
 */
export const WAIT_LIMIT_MS = 4000;

/**
 * Waits until the check holds, by the clock (on a busy machine timers run late, so a count of
 * ticks would give up early); fails, naming `what`, when it has not held within the limit.
 */
export async function until(check: () => boolean, what = 'the awaited state'): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what} did not come about`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
