/**
 * For tests: a stand-in of `@/core/platform` whose platform a test can switch. Android, not the
 * web, unless a test says otherwise.
 *
 *   jest.mock('@/core/platform', () => jest.requireActual('@/testing/switchablePlatform').platform);
 */
const state = { os: 'android' as 'android' | 'ios', web: false };

export const platform = {
  get appOS() {
    return state.os;
  },
  get isAndroid() {
    return state.os === 'android';
  },
  get isIOS() {
    return state.os === 'ios';
  },
  get isWeb() {
    return state.web;
  },
};

export function behaveAs(os: 'android' | 'ios', web = false) {
  state.os = os;
  state.web = web;
}
