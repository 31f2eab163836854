/*
 * Checks who may send messages to the app from a web page, first by sender address alone and then
 * for whole window events from the preview frame. Both groups compare against the same loaded
 * page, and the second adds the checks on the source window and on the data type.
 */
import { buildSettings } from '@/core/config';

import { frameMessageText, isTrustedSender } from './pageSender';

const loaded = 'https://sign.provider.test/verify?x=1';
const staticHost = buildSettings.staticPageHost;

describe('which senders may drive the app', () => {
  test.each<[string, unknown, boolean]>([
    ['the loaded page', 'https://sign.provider.test/verify/step2', true],
    ['its origin alone', 'https://sign.provider.test', true],
    ['its origin with the default port', 'https://SIGN.provider.test:443/x', true],
    [
      'a return page of the platform',
      `${staticHost}/frontend/static-online/auth/auth_new.html`,
      true,
    ],
    ['another host', 'https://evil.test/verify', false],
    ['the same host on another port', 'https://sign.provider.test:8443/verify', false],
    ['the same host without TLS', 'http://sign.provider.test/verify', false],
    ['a look-alike host', 'https://sign.provider.test.evil.test/', false],
    ['a user part before the host', 'https://sign.provider.test@evil.test/', false],
    ['an opaque origin', 'null', false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, sender, trusted) => {
    expect(isTrustedSender(sender, loaded)).toBe(trusted);
  });
});

describe('the web preview frame passes on', () => {
  const frame = { name: 'frame window' };
  const good = {
    source: frame,
    origin: 'https://sign.provider.test',
    data: '{"modelName":"goBack"}',
  };

  test.each<[string, Parameters<typeof frameMessageText>[0], string | null]>([
    ['the page’s text', good, good.data as string],
    ['nothing from another window', { ...good, source: { name: 'other' } }, null],
    ['nothing from another origin in the frame', { ...good, origin: 'https://evil.test' }, null],
    ['nothing that is not a text', { ...good, data: { modelName: 'goBack' } }, null],
  ])('%s', (_case, event, text) => {
    expect(frameMessageText(event, frame, loaded)).toBe(text);
  });

  // Here source and frame window are both undefined and so equal; only the check for a missing
  // frame window yields null.
  test('nothing before the frame has a window', () => {
    expect(frameMessageText({ ...good, source: undefined }, undefined, loaded)).toBeNull();
  });
});
