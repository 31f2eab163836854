/*
 * Runs `isOpenablePageAddress` over a table of addresses and expected verdicts. The function reads
 * the platform's hosts from shared configuration objects at each call, so the suite puts three
 * known hosts there before the cases and restores the earlier values afterwards.
 */
import { AppConfig, buildSettings } from '@/core/config';

import { isOpenablePageAddress } from './webPageAddress';

describe('which answered addresses the web view may load', () => {
  // Copied while the tests are being collected, before `beforeAll` runs; a plain reference would
  // show the changed hosts and restore nothing.
  const configured = { ...AppConfig };
  const staticHost = buildSettings.staticPageHost;
  beforeAll(() => {
    AppConfig.apiPrefix = 'http://10.0.0.8:4010';
    AppConfig.spareApiPrefix = 'http://10.0.0.9:4011';
    buildSettings.staticPageHost = 'http://pages.platform.test';
  });
  afterAll(() => {
    Object.assign(AppConfig, configured);
    buildSettings.staticPageHost = staticHost;
  });

  test.each<[unknown, boolean]>([
    ['https://e-sign.provider.test/verify?token=abc#top', true],
    ['HTTPS://pay.provider.test/flow-loan-bl-ac', true],
    ['https://files.test/contract.pdf', true],
    ['http://10.0.0.8:4010/frontend/static-online/fdd/sign.html?x=1', true],
    ['http://10.0.0.9:4011/frontend/static-online/lakala/flow-loan-bl-ap.html', true],
    ['http://pages.platform.test/frontend/static-online/auth/auth_new.html', true],
    // Cleartext to any other host, and the same host on another port.
    ['http://e-sign.provider.test/verify', false],
    ['http://10.0.0.8:8080/page.html', false],
    // Schemes that run code or reach the phone's files or other apps.
    ['javascript:alert(1)', false],
    ['JavaScript://e-sign.provider.test/%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/page.html', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    // Malformed or disguised addresses.
    ['/frontend/static-online/auth/auth_new.html', false],
    ['//e-sign.provider.test/verify', false],
    ['https://', false],
    ['https://trusted.test@evil.test/', false],
    ['https://evil.test\\@trusted.test/', false],
    [' https://e-sign.provider.test/', false],
    ['https://e-sign.provider.test/\nverify', false],
    ['https://e-sign.provider.test/a b', false],
    [42, false],
    [null, false],
  ])('%p → %p', (address, allowed) => {
    expect(isOpenablePageAddress(address)).toBe(allowed);
  });
});
