/**
 * Draws the app's own placeholder pictures into src/assets/images/:
 * - default-picture.png: shown where a picture is missing (120 × 120, for a 60-unit box at 2×);
 * - empty-list.png: shown by a list that has no rows (320 × 240).
 *
 *   npx tsx scripts/draw-pictures.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const imageDir = join(__dirname, '..', 'src', 'assets', 'images');

const defaultPicture = `
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="8" fill="#f1f1f5"/>
  <rect x="24" y="30" width="72" height="60" rx="6" fill="none" stroke="#c5c9d3" stroke-width="5"/>
  <circle cx="45" cy="50" r="7" fill="#c5c9d3"/>
  <path d="M29 85 L52 62 L64 74 L76 60 L91 85 Z" fill="#c5c9d3"/>
</svg>`;

const emptyList = `
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">
  <ellipse cx="160" cy="206" rx="104" ry="12" fill="#e8eaf0"/>
  <path d="M78 120 L112 72 H208 L242 120 Z" fill="#dfe4f2"/>
  <path d="M78 120 H130 Q134 142 160 142 Q186 142 190 120 H242 V188 Q242 196 234 196 H86 Q78 196 78 188 Z"
        fill="#c9d3ec"/>
  <path d="M120 48 L132 62 M160 36 V58 M200 48 L188 62" stroke="#c9d3ec" stroke-width="6"
        stroke-linecap="round"/>
</svg>`;

function draw(file: string, svg: string) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(imageDir, file), png);
  console.log(`${file}: ${png.length} bytes`);
}

draw('default-picture.png', defaultPicture);
draw('empty-list.png', emptyList);
