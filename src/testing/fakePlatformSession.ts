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
 * Waits until the check holds, for up to four seconds by the clock (a test's time-out is five):
 * on a busy machine timers run late, so a count of ticks would give up early.
 */
export async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
}
