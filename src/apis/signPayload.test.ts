/*
 * Checks the signature and the field order that `signPayload` produces. The clock is fixed, so the
 * `eventTime` piece is known in advance, and each expected signature is computed from a
 * hand-sorted list of pieces. A wrong piece, a wrong order or a wrong text encoding therefore
 * changes the digest and fails the comparison.
 */
import { createHash } from 'node:crypto';

import { AppConfig } from '@/core/config';

import { signPayload } from './signPayload';

const NOW = 1718000000123;
/**
 * The piece of the generated `appId`: the field name directly followed by its value, with no
 * separator.
 */
const APP = 'appIdLOGISTICS_TRANSPORTER';
const TIME = `eventTime${NOW}`;

// Worked out independently of the code under test: Node's MD5 over the UTF-8 bytes.
const expectedSign = (pieces: string[]) =>
  createHash('md5')
    .update(pieces.join('') + AppConfig.platformSecret, 'utf8')
    .digest('hex')
    .toUpperCase();

// `signPayload` reads `Date.now()` for `eventTime`; without a fixed value no signature could be
// predicted.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

// 43 bytes for 41 characters means the secret is not pure ASCII, so each signature below also
// depends on hashing the UTF-8 bytes.
test('the signing secret of the settings holds a character outside ASCII', () => {
  expect(AppConfig.platformSecret).toHaveLength(41);
  expect(Buffer.byteLength(AppConfig.platformSecret, 'utf8')).toBe(43);
});

// Each case: the body, and the pieces in their sorted order.
test.each<[string, Record<string, unknown>, string[]]>([
  ['no fields', {}, [APP, TIME]],
  [
    'a page query: the nested condition gives no piece',
    { page: 1, pageSize: 20, condition: { startId: '', keyword: 'x' } },
    [APP, TIME, 'page1', 'pageSize20'],
  ],
  ['an empty text gives the name alone', { remark: '' }, [APP, TIME, 'remark']],
  ['null and lists give none', { remark: null, ids: [1, 2] }, [APP, TIME]],
  [
    'numbers as JSON writes them',
    { weight: 0.5, total: 12.0, debt: -3, big: 1e21 },
    [APP, 'big1e+21', 'debt-3', TIME, 'total12', 'weight0.5'],
  ],
  ['booleans', { agree: true, off: false }, ['agreetrue', APP, TIME, 'offfalse']],
  [
    'NaN, Infinity and undefined give none (JSON sends null or nothing)',
    { a: NaN, b: Infinity, c: undefined, d: 'x' },
    [APP, 'dx', TIME],
  ],
  [
    'texts as they stand, Chinese and quotes included',
    { driverName: '张三', note: 'a"b\\c' },
    [APP, 'driverName张三', TIME, 'notea"b\\c'],
  ],
  [
    'code units, not the locale: capitals before small letters, a prefix first',
    { b: '1', B: '1', bbc: '', bb: '', a: 'z' },
    ['B1', APP, 'az', 'b1', 'bb', 'bbc', TIME],
  ],
  [
    // U+1F600 is stored as the surrogates D83D DE00, which come before U+FF01.
    'characters beyond U+FFFF sort by their surrogates',
    { k: '\uFF01', j: '\u{1F600}' },
    [APP, TIME, 'j\u{1F600}', 'k\uFF01'],
  ],
])('%s', (_name, body, pieces) => {
  // For `{ remark: '' }` the signed text is
  // `appIdLOGISTICS_TRANSPORTEReventTime1718000000123remark` followed by the secret.
  const signed = signPayload(body);
  expect(signed.sign).toBe(expectedSign(pieces));
  expect(signed.sign).toMatch(/^[0-9A-F]{32}$/);
});

test('the sent record is appId, eventTime, the fields in their order, sign', () => {
  const condition = { startId: '' };
  // `condition` and `remark` give no piece for the signature but must still be sent.
  const signed = signPayload({ page: 1, condition, remark: null });
  expect(Object.keys(signed)).toEqual([
    'appId',
    'eventTime',
    'page',
    'condition',
    'remark',
    'sign',
  ]);
  expect(signed).toMatchObject({ appId: AppConfig.platformAppID, eventTime: NOW, condition });
});

test('fields of the body named appId and eventTime replace the generated ones in place', () => {
  const signed = signPayload({ name: 'x', eventTime: 5, appId: 'OTHER' });
  // Spreading the body over existing keys changes their values but keeps their positions, so both
  // stay in front although the body names them last.
  expect(Object.keys(signed)).toEqual(['appId', 'eventTime', 'name', 'sign']);
  expect(signed).toMatchObject({ appId: 'OTHER', eventTime: 5 });
  // The replaced values are the ones signed: `eventTime5`, not the fixed clock.
  expect(signed.sign).toBe(expectedSign(['appIdOTHER', 'eventTime5', 'namex']));
});

test('a sign field of the body is replaced and is not part of what is signed', () => {
  // Were the old value signed too, a piece `signOLD` would stand between `namex` and the secret.
  const signed = signPayload({ name: 'x', sign: 'OLD' });
  expect(signed.sign).toBe(expectedSign([APP, TIME, 'namex']));
});

test('the caller record is left as it was', () => {
  const body = { name: 'x' };
  signPayload(body);
  expect(body).toEqual({ name: 'x' });
});
