/**
 * Draws the pictures of the freight application into this folder, at 3× their design size:
 * the picked and unpicked check marks of a candidate card (14 × 14) and the icon of the
 * available-amount panel (16 × 16).
 *
 *   npx tsx scripts/pictures/draw-apply-pictures.ts
 */

import { pictureWriter, sourceFolder } from './renderSvg';

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 14 14">${body}</svg>`;

const pictures: Record<string, string> = {
  'check-on.png': svg(
    42,
    `<circle cx="7" cy="7" r="7" fill="#3170FF"/>
     <path d="M3.6 7.2 L6 9.5 L10.5 4.8" fill="none" stroke="#ffffff" stroke-width="1.6"
           stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'check-off.png': svg(
    42,
    `<circle cx="7" cy="7" r="6.3" fill="#ffffff" stroke="#C4C4C4" stroke-width="1.2"/>`,
  ),
  'panel-icon.png': svg(
    48,
    `<rect x="1" y="3" width="12" height="9" rx="1.6" fill="none" stroke="#ffffff" stroke-width="1.2"/>
     <path d="M1.6 5.6 H12.4" stroke="#ffffff" stroke-width="1.2"/>
     <rect x="8.4" y="7.4" width="3" height="2.2" rx="0.8" fill="#ffffff"/>`,
  ),
};

const draw = pictureWriter(sourceFolder('pages', 'settle', 'apply', 'images'), undefined, {
  quiet: true,
});
for (const [file, source] of Object.entries(pictures)) draw(file, source);
