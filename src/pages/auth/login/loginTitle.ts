import { AppConfig } from '@/core/config';

/** The app's name on the login screen. */
export const APP_TITLE = '岚驿云链承运版';

/** "(UAT)" for a test host whose address names "uat", else "(SIT)" for "sit", else nothing. */
export function environmentMarker(apiPrefix: string): '' | '(UAT)' | '(SIT)' {
  if (apiPrefix.includes('uat')) return '(UAT)';
  if (apiPrefix.includes('sit')) return '(SIT)';
  return '';
}

/** The login screen's title, marked with the test environment of the configured API host. */
export function loginTitle(apiPrefix: string = AppConfig.apiPrefix): string {
  return APP_TITLE + environmentMarker(apiPrefix);
}
