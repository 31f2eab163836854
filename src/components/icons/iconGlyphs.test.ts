/*
 * Holds the icon names and code points in a table of its own and compares both iconGlyphs and the
 * font file with it. A change to either one alone therefore fails here, and adding an icon means
 * changing the table, the map and the font together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconGlyphs } from './iconGlyphs';
import { readFontGlyphNames } from '../../../scripts/font-cmap';

const expected: [string, number][] = [
  ['right', 0xe601],
  ['left', 0xe64f],
  ['close', 0xe668],
  ['add', 0xe63f],
  ['search', 0xe7c4],
  ['empty', 0xe751],
  ['delete', 0xe766],
  ['more', 0xe623],
  ['change', 0xe642],
  ['mobile', 0xe64b],
  ['phone', 0xe656],
  ['name', 0xe650],
  ['wechat', 0xe65a],
  ['plus-circle', 0xe781],
  ['question-circle-fill', 0xe845],
  ['jiedan', 0xe64a],
  ['dingdan', 0xe658],
  ['jiesuan', 0xe65b],
  ['wode', 0xe60a],
  ['password', 0xe652],
  ['logo', 0xe616],
  ['contract', 0xe646],
  ['down', 0xe647],
  ['up', 0xe659],
  ['eye', 0xe60b],
  ['no-eye', 0xe606],
  ['vcode', 0xe600],
  ['check', 0xe645],
  ['magnify', 0xe93b],
  ['menudown', 0xe94f],
  ['menuup', 0xe952],
  ['close-circle', 0xe77d],
  ['arrow-right', 0xe743],
  ['arrow-left', 0xe744],
];

describe('the icon glyphs', () => {
  test.each(expected)('%s is at its code point', (name, codePoint) => {
    expect(iconGlyphs[name as keyof typeof iconGlyphs]).toBe(codePoint);
  });

  test('holds the 34 glyphs and no others', () => {
    // Both sides are sorted, so the order of the entries does not matter.
    expect(Object.keys(iconGlyphs).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  test('the font file draws each glyph at its code point, and nothing else', () => {
    const font = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'iconfont.ttf'));
    // Keyed by code point, the opposite way round from iconGlyphs. Object keys become strings on
    // both sides, so the two compare equal.
    const drawn = Object.fromEntries(readFontGlyphNames(font));
    expect(drawn).toEqual(
      Object.fromEntries(expected.map(([name, codePoint]) => [codePoint, name])),
    );
  });
});
