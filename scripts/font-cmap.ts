/**
 * Reads back what a TrueType font draws: its character map (code point to glyph index, from the
 * Unicode subtables of format 4 and format 12) and its glyph names (the `post` table, version 2).
 */

/** The offset of a table of the font, or -1 when the font has none. */
function tableOffset(font: Buffer, tag: string): number {
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  return -1;
}

/** Code point to glyph index, for every code point that a glyph other than the missing one draws. */
export function readFontCmap(font: Buffer): Map<number, number> {
  const cmap = tableOffset(font, 'cmap');
  if (cmap < 0) throw new Error('the font has no cmap table');

  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platformId = font.readUInt16BE(record);
    if (platformId !== 0 && platformId !== 3) continue;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) readFormat4(font, table, glyphs);
    else if (format === 12) readFormat12(font, table, glyphs);
  }
  return glyphs;
}

/** The code points that the font draws. */
export function readFontCodePoints(font: Buffer): Set<number> {
  return new Set(readFontCmap(font).keys());
}

/** Code point to the name of the glyph that draws it. */
export function readFontGlyphNames(font: Buffer): Map<number, string> {
  const names = readPostNames(font);
  const byCodePoint = new Map<number, string>();
  for (const [codePoint, glyph] of readFontCmap(font)) {
    byCodePoint.set(codePoint, names[glyph] ?? '');
  }
  return byCodePoint;
}

function readFormat4(font: Buffer, table: number, into: Map<number, number>) {
  const segments = font.readUInt16BE(table + 6) / 2;
  const endCodes = table + 14;
  const startCodes = endCodes + segments * 2 + 2;
  const idDeltas = startCodes + segments * 2;
  const idRangeOffsets = idDeltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(endCodes + s * 2);
    const start = font.readUInt16BE(startCodes + s * 2);
    const delta = font.readUInt16BE(idDeltas + s * 2);
    const rangeOffset = font.readUInt16BE(idRangeOffsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const at = idRangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        glyph = font.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}

function readFormat12(font: Buffer, table: number, into: Map<number, number>) {
  const groups = font.readUInt32BE(table + 12);
  for (let g = 0; g < groups; g++) {
    const group = table + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++) {
      if (firstGlyph + (code - start) !== 0) into.set(code, firstGlyph + (code - start));
    }
  }
}

/**
 * The glyph names of a version 2 `post` table, by glyph index. Indices below 258 name the standard
 * Macintosh glyphs; only `.notdef` of them matters here, the others are left empty.
 */
function readPostNames(font: Buffer): string[] {
  const post = tableOffset(font, 'post');
  if (post < 0 || font.readUInt32BE(post) !== 0x00020000) return [];
  const count = font.readUInt16BE(post + 32);
  const indices: number[] = [];
  for (let i = 0; i < count; i++) indices.push(font.readUInt16BE(post + 34 + i * 2));

  const custom: string[] = [];
  let at = post + 34 + count * 2;
  while (custom.length < Math.max(0, ...indices) - 257) {
    const length = font.readUInt8(at);
    custom.push(font.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  return indices.map((index) =>
    index >= 258 ? custom[index - 258] : index === 0 ? '.notdef' : '',
  );
}
