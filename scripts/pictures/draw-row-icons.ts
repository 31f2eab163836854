/**
 * Draws the row icons of the master-data lists into this folder (60 × 60: the 20-unit box at 3×):
 * a driver figure, a car and a place pin, in the main blue.
 *
 *   npx tsx scripts/pictures/draw-row-icons.ts
 */
import { readFileSync } from 'node:fs';

import { pictureWriter, sourceFolder } from './renderSvg';

const BLUE = '#3170FF';

/** The path of a 24 × 24 glyph of the material icon set. */
function glyphPath(name: string): string {
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`no path in ${name}.svg`);
  return match[1];
}

const picture = (glyph: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24">
  <path d="${glyphPath(glyph)}" fill="${BLUE}"/>
</svg>`;

const pictures: Record<string, string> = {
  'driver.png': picture('account'),
  'car.png': picture('truck'),
  'place.png': picture('map-marker'),
};

const draw = pictureWriter(
  sourceFolder('pages', 'mine', 'masterData', 'images'),
  { fitTo: { mode: 'width', value: 60 } },
  { quiet: true },
);
for (const [file, svg] of Object.entries(pictures)) draw(file, svg);
