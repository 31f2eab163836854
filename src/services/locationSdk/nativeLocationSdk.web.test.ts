import { locationSdkStandIn } from './locationSdkStandIn';
import './nativeLocationSdk.web';

test("the web preview's hook makes the next call fail, and only that one", async () => {
  const answers: number[] = [];
  window.__locationSdkStandIn!.failNext('网络异常');
  locationSdkStandIn.android.auth((code) => answers.push(code));
  locationSdkStandIn.android.auth((code) => answers.push(code));
  await Promise.resolve();
  // The first call takes the pending failure and clears it, so the second succeeds.
  expect(answers).toEqual([500, 200]);
});
