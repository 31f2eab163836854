/**
 * Draws the pictures of the 我的 hub into this folder:
 * - header.png: the blue square behind the head (750 × 750, the 375 × 375 box at 2×);
 * - avatar.png: the default head photo (180 × 180, the 60-unit box at 3×);
 * - row-*.png: the icons of the seven rows (60 × 60, the 20-unit box at 3×).
 *
 *   npx tsx scripts/pictures/draw-mine-pictures.ts
 */
import { pictureWriter, sourceFolder, WITHOUT_SYSTEM_FONTS } from './renderSvg';

const header = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2A63F6"/>
      <stop offset="1" stop-color="#5F92FF"/>
    </linearGradient>
  </defs>
  <rect width="750" height="750" fill="url(#band)"/>
  <circle cx="700" cy="60" r="220" fill="#ffffff" fill-opacity="0.08"/>
  <circle cx="600" cy="330" r="120" fill="#ffffff" fill-opacity="0.06"/>
  <circle cx="30" cy="420" r="180" fill="#ffffff" fill-opacity="0.05"/>
  <path d="M0 520 C170 470 320 560 500 520 C620 494 700 488 750 498 V750 H0 Z"
        fill="#ffffff" fill-opacity="0.07"/>
</svg>`;

const avatar = `
<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
  <circle cx="90" cy="90" r="90" fill="#E6EDFF"/>
  <circle cx="90" cy="70" r="32" fill="#9DB7F5"/>
  <path d="M30 160 C36 120 62 106 90 106 C118 106 144 120 150 160 C134 174 112 180 90 180
           C68 180 46 174 30 160 Z" fill="#9DB7F5"/>
</svg>`;

const icon = (color: string, body: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <rect width="60" height="60" rx="14" fill="${color}" fill-opacity="0.14"/>
  <g fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"
     stroke-linejoin="round">${body}</g>
</svg>`;

const rows: Record<string, string> = {
  // An ID card: the carrier profile.
  profile: icon(
    '#3170FF',
    `<rect x="11" y="16" width="38" height="28" rx="4"/>
     <circle cx="23" cy="28" r="4"/><path d="M17 38 C19 34 27 34 29 38 M34 26 H43 M34 33 H41"/>`,
  ),
  // A person: the drivers.
  driver: icon(
    '#20B26B',
    `<circle cx="30" cy="22" r="8"/><path d="M15 46 C17 36 24 32 30 32 C36 32 43 36 45 46"/>`,
  ),
  // A truck: the vehicles.
  vehicle: icon(
    '#FF8A1F',
    `<path d="M10 20 H34 V40 H10 Z M34 27 H43 L50 34 V40 H34"/>
     <circle cx="19" cy="42" r="4"/><circle cx="42" cy="42" r="4"/>`,
  ),
  // A pin on a road: the usual routes.
  route: icon(
    '#8A5CF6',
    `<path d="M30 12 C22 12 17 18 17 25 C17 34 30 44 30 44 C30 44 43 34 43 25 C43 18 38 12 30 12 Z"/>
     <circle cx="30" cy="25" r="4"/><path d="M14 48 H46"/>`,
  ),
  // A wallet: the payees.
  payee: icon(
    '#F1342C',
    `<rect x="11" y="18" width="38" height="28" rx="5"/>
     <path d="M11 25 H49 M38 36 H42"/><path d="M18 18 L38 11 L41 18"/>`,
  ),
  // A sheet with a pen: the contracts.
  contract: icon(
    '#14A9C9',
    `<path d="M16 12 H36 L44 20 V48 H16 Z M36 12 V20 H44"/><path d="M22 30 H38 M22 38 H32"/>`,
  ),
  // A gear: the settings.
  setting: icon(
    '#5B6B8C',
    `<circle cx="30" cy="30" r="7"/>
     <path d="M30 11 V17 M30 43 V49 M11 30 H17 M43 30 H49 M16.6 16.6 L20.8 20.8 M39.2 39.2
              L43.4 43.4 M16.6 43.4 L20.8 39.2 M39.2 20.8 L43.4 16.6"/>
     <circle cx="30" cy="30" r="14"/>`,
  ),
};

const draw = pictureWriter(sourceFolder('pages', 'mine', 'images'), WITHOUT_SYSTEM_FONTS);

draw('header.png', header);
draw('avatar.png', avatar);
for (const [name, svg] of Object.entries(rows)) draw(`row-${name}.png`, svg);
