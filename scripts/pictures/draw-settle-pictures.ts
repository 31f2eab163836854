/**
 * Draws the pictures of the settlement tab into src/pages/settle/images/:
 * - header.png: the blue band behind the total freight (750 × 356, the 375 × 178 box at 2×);
 * - card-received.png, card-unreceived.png: the backgrounds of the two figure cards (340 × 152,
 *   the 170 × 76 box at 2×);
 * - icon-unreceived.png, icon-received.png, icon-records.png: the row icons (45 × 45, the
 *   15 × 15 box at 3×).
 *
 *   npx tsx scripts/pictures/draw-settle-pictures.ts
 */
import { pictureWriter, sourceFolder, WITHOUT_SYSTEM_FONTS } from './renderSvg';

const header = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="356" viewBox="0 0 750 356">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2A63F6"/>
      <stop offset="1" stop-color="#5A8DFF"/>
    </linearGradient>
  </defs>
  <rect width="750" height="356" fill="url(#band)"/>
  <circle cx="690" cy="40" r="170" fill="#ffffff" fill-opacity="0.08"/>
  <circle cx="610" cy="300" r="110" fill="#ffffff" fill-opacity="0.06"/>
  <circle cx="40" cy="330" r="140" fill="#ffffff" fill-opacity="0.05"/>
  <path d="M0 300 C160 260 300 340 470 310 C590 290 680 280 750 290 V356 H0 Z"
        fill="#ffffff" fill-opacity="0.07"/>
</svg>`;

function card(accent: string, tint: string) {
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="340" height="152" viewBox="0 0 340 152">
  <defs>
    <clipPath id="box"><rect width="340" height="152" rx="12"/></clipPath>
  </defs>
  <g clip-path="url(#box)">
    <rect width="340" height="152" fill="#ffffff"/>
    <circle cx="330" cy="8" r="72" fill="${tint}"/>
    <circle cx="268" cy="136" r="26" fill="${tint}" fill-opacity="0.7"/>
    <rect x="0" y="0" width="8" height="152" fill="${accent}"/>
  </g>
</svg>`;
}

const icon = (body: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45">${body}</svg>`;

// A sheet with a clock: waybills waiting for payment.
const iconUnreceived = icon(`
  <rect x="6" y="4" width="26" height="34" rx="4" fill="#FF990B"/>
  <path d="M12 13 H26 M12 20 H22" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  <circle cx="32" cy="32" r="11" fill="#ffffff"/>
  <circle cx="32" cy="32" r="9" fill="#FF990B"/>
  <path d="M32 27 V32 H36" stroke="#ffffff" stroke-width="2.5" fill="none" stroke-linecap="round"/>`);

// A sheet with a tick: paid waybills.
const iconReceived = icon(`
  <rect x="6" y="4" width="26" height="34" rx="4" fill="#3170FF"/>
  <path d="M12 13 H26 M12 20 H22" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  <circle cx="32" cy="32" r="11" fill="#ffffff"/>
  <circle cx="32" cy="32" r="9" fill="#3170FF"/>
  <path d="M27.5 32 L31 35.5 L36.5 29" stroke="#ffffff" stroke-width="2.5" fill="none"
        stroke-linecap="round" stroke-linejoin="round"/>`);

// A list: the freight applications.
const iconRecords = icon(`
  <rect x="5" y="4" width="35" height="37" rx="5" fill="#4AE176"/>
  <circle cx="13" cy="14" r="2.5" fill="#ffffff"/>
  <circle cx="13" cy="23" r="2.5" fill="#ffffff"/>
  <circle cx="13" cy="32" r="2.5" fill="#ffffff"/>
  <path d="M19 14 H33 M19 23 H33 M19 32 H29" stroke="#ffffff" stroke-width="3"
        stroke-linecap="round"/>`);

const draw = pictureWriter(sourceFolder('pages', 'settle', 'images'), WITHOUT_SYSTEM_FONTS);

draw('header.png', header);
draw('card-received.png', card('#3170FF', '#EAF0FF'));
draw('card-unreceived.png', card('#FF990B', '#FFF3E2'));
draw('icon-unreceived.png', iconUnreceived);
draw('icon-received.png', iconReceived);
draw('icon-records.png', iconRecords);
