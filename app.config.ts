import type { ExpoConfig } from 'expo/config';

// Values that differ per build come from the build environment (see config/test-settings.env
// for the names and the values used by the preview and the tests).

/** The Android package and the iOS bundle id: the app's page of the system settings names it. */
const packageId = process.env.APP_PACKAGE_ID || 'com.rodezirov.viri.driver';

const config: ExpoConfig = {
  name: process.env.EXPO_PUBLIC_DISPLAY_NAME || '岚驿云链承运版',
  slug: 'carrier-app',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/app-icon.png',
  userInterfaceStyle: 'light',
  android: { package: packageId },
  ios: { bundleIdentifier: packageId, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/app-icon.png' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-status-bar'],
};

export default config;
