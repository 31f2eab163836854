/**
 * The location-reporting SDK's authorisation, which the workbench runs each time it opens. The
 * bridge to the SDK is not built yet, so for now this resolves at once and does nothing.
 */
export function locationSdkAuthNotBuiltYet(): Promise<void> {
  return Promise.resolve();
}
