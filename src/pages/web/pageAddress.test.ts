/*
 * Pins what pageToLoad gives the web view for a held address, what pageTitleOf gives the header,
 * and the exact text of the script called in each loaded page.
 */
import { buildSettings } from '@/core/config';

import { INIT_CALL_SCRIPT, pageTitleOf, pageToLoad } from './pageAddress';

const host = buildSettings.staticPageHost;
/**
 * The viewer's path is not exported by pageAddress, so a change to it there must be repeated here.
 */
const viewer = `${host}/frontend/static-online/pdf/index.html?file=`;

describe('what the web view loads', () => {
  test.each<[string, string, string | null]>([
    [
      'a document with a query goes to the viewer, unencoded',
      'https://files.test/c.pdf?token=a%20b&x=1',
      `${viewer}https://files.test/c.pdf?token=a%20b&x=1`,
    ],
    ['any other page as it is', 'https://sign.test/p?x=1', 'https://sign.test/p?x=1'],
    ['.PDF is no document', 'https://files.test/C.PDF', 'https://files.test/C.PDF'],
    ['no address: nothing', '', null],
    ['an address the web view must not open: nothing', 'javascript:alert(1)//.pdf', null],
    ['cleartext to another host: nothing', 'http://evil.test/page.html', null],
  ])('%s', (_case, jumpUrl, loaded) => {
    // The javascript: row also contains .pdf; it gives null because the held address is checked
    // before the viewer's prefix is put in front of it.
    expect(pageToLoad(jumpUrl)).toBe(loaded);
  });
});

describe('the header title', () => {
  test.each<[string, string | null]>([
    ['https://files.test/c.pdf?x=1', '合同信息'],
    ['https://pay.test/flow-loan-bl-ap/index', '运费申请'],
    ['https://pay.test/flow-loan-bl-ac/index', '运费申请'],
    ['https://pay.test/flow-loan-bl-ac/c.pdf', '合同信息'],
    ['https://files.test/C.PDF', null],
    ['https://pay.test/FLOW-LOAN-BL-AP', null],
    ['', null],
  ])('%s → %s', (jumpUrl, title) => {
    // An address can match both kinds: flow-loan-bl-ac/c.pdf is titled 合同信息 because the document
    // check runs first. Matching is case-sensitive.
    expect(pageTitleOf(jumpUrl)).toBe(title);
  });
});

test('the call into each loaded page', () => {
  expect(INIT_CALL_SCRIPT).toBe(
    '(function() {window.RN_WebViewBridge && window.RN_WebViewBridge.onRNApp({"name":"init","age":null});})()',
  );
});
