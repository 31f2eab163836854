/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

/**
 * Loads app.config.ts afresh under the given settings. The config reads process.env once, while
 * its module loads, so the environment is set before the import, and the isolated registry keeps
 * an earlier load from being reused.
 */
function configWith(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // Node's own process.env stores an assigned undefined as the text "undefined", a truthy value
  // that would win over the `||` defaults; a deleted name is unset in any case.
  for (const [name, value] of Object.entries(settings))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('./app.config').default;
    });
    // isolateModules runs its callback synchronously, so the config is assigned by now.
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the phone build identity', () => {
  test('without settings: the carrier app package and bundle id, and its display name', () => {
    const config = configWith({ APP_PACKAGE_ID: undefined, EXPO_PUBLIC_DISPLAY_NAME: undefined });
    expect(config.android?.package).toBe('com.rodezirov.viri.driver');
    expect(config.ios?.bundleIdentifier).toBe('com.rodezirov.viri.driver');
    expect(config.name).toBe('岚驿云链承运版');
  });

  test('the settings of the build replace them', () => {
    const config = configWith({
      APP_PACKAGE_ID: 'com.example.carrier.test',
      EXPO_PUBLIC_DISPLAY_NAME: '岚驿云链',
    });
    expect(config.android?.package).toBe('com.example.carrier.test');
    expect(config.ios?.bundleIdentifier).toBe('com.example.carrier.test');
    expect(config.name).toBe('岚驿云链');
  });
});
