/**
 * The build-time configuration record. Every host and secret comes from the build environment
 * (EXPO_PUBLIC_ variables, inlined when the bundle is built); config/test-settings.env holds the
 * values used by the web preview and the tests.
 *
 * Each variable is read by its full name: the bundler only inlines `process.env.EXPO_PUBLIC_X`
 * written out in full.
 */
export interface AppConfigRecord {
  platform: string;
  platformAppID: string;
  platformSecret: string;
  weChatAppID: string;
  weChatAppLink: string;
  apiPrefix: string;
  spareApiPrefix: string;
}

/** Settings of the build that are not part of the configuration record proper. */
export interface BuildSettings {
  /** The address of the platform's static pages (the return pages of the web flows). */
  staticPageHost: string;
  /** The platform's own file host lies under this domain. */
  fileHostDomain: string;
  appVersion: string;
  displayName: string;
  appName: string;
  /** Which phone the web preview behaves as. */
  previewOS: 'android' | 'ios';
  /** The rights holder's notice of the rights line. */
  rightsText: string;
  /** The AMap web service's base address (scheme and host) and the app's key for it. */
  amapHost: string;
  amapKey: string;
}

const apiPrefix = process.env.EXPO_PUBLIC_API_PREFIX ?? '';

export const AppConfig: AppConfigRecord = {
  platform: 'LOGISTICS_TRANSPORTER',
  platformAppID: 'LOGISTICS_TRANSPORTER',
  platformSecret: process.env.EXPO_PUBLIC_PLATFORM_SECRET ?? '',
  weChatAppID: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  weChatAppLink: process.env.EXPO_PUBLIC_WECHAT_APP_LINK ?? '',
  apiPrefix,
  spareApiPrefix: process.env.EXPO_PUBLIC_SPARE_API_PREFIX || apiPrefix,
};

export const buildSettings: BuildSettings = {
  staticPageHost: process.env.EXPO_PUBLIC_STATIC_PAGE_HOST ?? '',
  fileHostDomain: process.env.EXPO_PUBLIC_FILE_HOST_DOMAIN ?? '',
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '',
  displayName: process.env.EXPO_PUBLIC_DISPLAY_NAME || '岚驿云链承运版',
  appName: process.env.EXPO_PUBLIC_APP_NAME || 'main',
  previewOS: process.env.EXPO_PUBLIC_PREVIEW_OS === 'ios' ? 'ios' : 'android',
  rightsText: process.env.EXPO_PUBLIC_RIGHTS_TEXT ?? '',
  amapHost: process.env.EXPO_PUBLIC_AMAP_HOST ?? '',
  amapKey: process.env.EXPO_PUBLIC_AMAP_KEY ?? '',
};
