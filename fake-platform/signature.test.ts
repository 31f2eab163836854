/** @jest-environment node */
import { createHash } from 'node:crypto';

import { computeSign, signaturePieces, signatureProblem } from './signature';

/**
 * Ends in a non-ASCII character, so the digests also depend on the secret being hashed as UTF-8.
 */
const secret = 'test-secret-签';
/**
 * Works out the expected digest apart from `computeSign`, from bytes encoded explicitly.
 */
const md5Upper = (text: string) =>
  createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex').toUpperCase();

const base = { appId: 'LOGISTICS_TRANSPORTER', eventTime: 1700000000000 };

describe('signature pieces and digest', () => {
  // Each row holds a title, a body and the expected joined pieces. The last row shows that whole
  // pieces are sorted, not names: `k` sorts before `ka`, yet the pieces `kaＡ` and `ka😀` first
  // differ at FF21 against D83D, so the emoji comes first. Sorting by code point would reverse
  // them, as 1F600 is above FF21.
  test.each([
    [
      'page, pageSize and a nested condition give four pieces',
      { ...base, page: 1, pageSize: 20, condition: { startId: '', keyword: 'x' } },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000page1pageSize20',
    ],
    [
      'an empty text gives the name alone',
      { ...base, keyword: '' },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000keyword',
    ],
    [
      'null gives nothing',
      { ...base, remark: null },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000',
    ],
    [
      'a list gives nothing',
      { ...base, ids: [1, 2] },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000',
    ],
    [
      'a fraction is written as JSON writes it',
      { ...base, weight: 0.5 },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000weight0.5',
    ],
    [
      'booleans are true and false',
      { ...base, agreed: true, pushed: false },
      'agreedtrueappIdLOGISTICS_TRANSPORTEReventTime1700000000000pushedfalse',
    ],
    [
      'a Chinese value is taken as it is',
      { ...base, name: '张伟' },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000name张伟',
    ],
    [
      'a piece that begins another sorts first; upper case before lower case',
      { ...base, nameCn: 'x', name: '', Z: 1 },
      'Z1appIdLOGISTICS_TRANSPORTEReventTime1700000000000namenameCnx',
    ],
    [
      'pieces compare by UTF-16 code units (a surrogate pair before U+FF21)',
      { ...base, k: 'aＡ', ka: '😀' },
      'appIdLOGISTICS_TRANSPORTEReventTime1700000000000ka😀kaＡ',
    ],
  ])('%s', (_name, body, joined) => {
    expect(signaturePieces(body).join('')).toBe(joined);
    expect(computeSign(body, secret)).toBe(md5Upper(joined + secret));
  });

  // The receiver computes the digest over a body that already carries `sign`; if that counted as a
  // piece, no signed body could match.
  test('the sign field itself is not a piece', () => {
    const body = { ...base, page: 1 };
    expect(computeSign({ ...body, sign: 'ANY' }, secret)).toBe(computeSign(body, secret));
  });
});

describe('checking a received body', () => {
  // Signs whatever it is given, so a row built with it has a matching digest and can only be
  // refused by an earlier check.
  const signed = (body: Record<string, unknown>) => ({ ...body, sign: computeSign(body, secret) });

  test('a correctly signed body is accepted', () => {
    expect(signatureProblem(signed({ ...base, page: 1, name: '张伟' }), secret)).toBeNull();
  });

  test('a list body is accepted unsigned', () => {
    expect(signatureProblem([{ lat: 1 }], secret)).toBeNull();
  });

  // The text eventTime gives the same piece as the number 1700000000000, so its digest matches and
  // only the type check refuses it. The lower-case row shows that signs are compared exactly.
  test.each([
    ['no body', undefined, /not a JSON record/],
    ['no sign', { ...base, page: 1 }, /sign is missing/],
    ['a sign of another secret', { ...base, sign: computeSign(base, 'other') }, /does not match/],
    [
      'a field changed after signing',
      { ...signed({ ...base, page: 1 }), page: 2 },
      /does not match/,
    ],
    [
      'a lower-case sign',
      { ...base, sign: computeSign(base, secret).toLowerCase() },
      /does not match/,
    ],
    ['no appId', signed({ eventTime: 1 }), /appId/],
    ['eventTime as a text', signed({ ...base, eventTime: '1700000000000' }), /eventTime/],
  ])('%s is refused', (_name, body, reason) => {
    // An accepted body gives null, which `toMatch` does not take, so wrongly accepting one fails
    // the row.
    expect(signatureProblem(body, secret)).toMatch(reason);
  });
});
