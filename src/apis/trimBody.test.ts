/*
 * Checks which characters are trimmed from top-level texts, that trimming works on the record
 * itself, and which values count as plain records.
 */
import { isPlainRecord, trimTopLevelTexts } from './trimBody';

describe('trimTopLevelTexts', () => {
  test.each([
    ['ideographic space U+3000', '\u3000张三\u3000'],
    ['no-break space U+00A0', '\u00A0张三\u00A0'],
    ['byte order mark U+FEFF', '\uFEFF张三\uFEFF'],
    ['tabs and line ends', '\t\r\n张三 \n'],
    ['line and paragraph separators U+2028, U+2029', '\u2028张三\u2029'],
    ['other Unicode spaces (U+1680, U+2003, U+202F, U+205F)', '\u1680\u2003张三\u202F\u205F'],
  ])('removes %s at both ends', (_name, text) => {
    expect(trimTopLevelTexts({ name: text })).toEqual({ name: '张三' });
  });

  test('changes the record itself, keeps inner blanks and leaves other values alone', () => {
    const condition = { keyword: ' a ' };
    const list = [' b '];
    const record = { name: ' 张 三 ', condition, list, count: 1, none: null };
    // The returned record is ignored on purpose: the assertions look at the object passed in.
    trimTopLevelTexts(record);
    expect(record).toEqual({
      name: '张 三',
      condition: { keyword: ' a ' },
      list: [' b '],
      count: 1,
      none: null,
    });
    // The nested record must be the same object, not an equal copy.
    expect(record.condition).toBe(condition);
  });
});

// A record without a prototype has no `toString` of its own, yet counts as plain because the check
// borrows the one of `Object.prototype`. Lists, null, forms and dates give a tag other than
// `[object Object]`.
test.each([
  [{}, true],
  [{ a: 1 }, true],
  [Object.create(null), true],
  [[], false],
  [null, false],
  ['text', false],
  [new FormData(), false],
  [new Date(0), false],
])('isPlainRecord(%p) is %p', (value, expected) => {
  expect(isPlainRecord(value)).toBe(expected);
});
