/**
 * Draws the pictures of the role-choice and contract prompts into this folder, at 3× their boxes:
 * - driver.png, caption.png, company.png: the role cards' pictures (222 × 249, the 74 × 83 box);
 * - arrow_default.png, arrow_checked.png: the cards' arrows (24 × 45, the 8 × 15 box);
 * - sign.png: the contract picture (348 × 354, the 116 × 118 box).
 *
 *   npx tsx scripts/pictures/draw-prompt-pictures.ts
 */

import { pictureWriter, sourceFolder, WITHOUT_SYSTEM_FONTS } from './renderSvg';

const BLUE = '#3170FF';
const PALE = '#BFD1FF';

const role = (body: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="222" height="249" viewBox="0 0 74 83">
  <ellipse cx="37" cy="76" rx="28" ry="4" fill="${PALE}" fill-opacity="0.6"/>
  ${body}
</svg>`;

// A person with a cap at a steering wheel.
const driver = role(`
  <circle cx="37" cy="22" r="11" fill="${BLUE}"/>
  <path d="M25 19 Q37 6 49 19 Z" fill="#1E4FC7"/>
  <path d="M16 66 Q16 38 37 38 Q58 38 58 66 Z" fill="${BLUE}"/>
  <circle cx="37" cy="56" r="12" fill="none" stroke="#ffffff" stroke-width="3"/>
  <path d="M25 56 H49 M37 56 V68" stroke="#ffffff" stroke-width="3"/>`);

// A person with a flag before two trucks: the fleet captain.
const caption = role(`
  <rect x="6" y="46" width="26" height="16" rx="3" fill="${PALE}"/>
  <rect x="42" y="46" width="26" height="16" rx="3" fill="${PALE}"/>
  <circle cx="12" cy="64" r="3.5" fill="${BLUE}"/>
  <circle cx="26" cy="64" r="3.5" fill="${BLUE}"/>
  <circle cx="48" cy="64" r="3.5" fill="${BLUE}"/>
  <circle cx="62" cy="64" r="3.5" fill="${BLUE}"/>
  <circle cx="37" cy="20" r="10" fill="${BLUE}"/>
  <path d="M22 58 Q22 34 37 34 Q52 34 52 58 Z" fill="${BLUE}"/>
  <path d="M54 8 V36" stroke="#1E4FC7" stroke-width="2.5"/>
  <path d="M54 9 L67 13 L54 18 Z" fill="#FF990B"/>`);

// A warehouse with a truck: the logistics company.
const company = role(`
  <path d="M8 32 L37 12 L66 32 V66 H8 Z" fill="${BLUE}"/>
  <rect x="20" y="40" width="34" height="26" fill="#ffffff"/>
  <path d="M20 48 H54 M20 56 H54" stroke="${PALE}" stroke-width="2.5"/>
  <rect x="44" y="56" width="24" height="12" rx="2" fill="#FF990B"/>
  <circle cx="50" cy="69" r="3" fill="#1E4FC7"/>
  <circle cx="62" cy="69" r="3" fill="#1E4FC7"/>`);

const arrow = (color: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="45" viewBox="0 0 8 15">
  <path d="M1.5 1.5 L6.5 7.5 L1.5 13.5" fill="none" stroke="${color}" stroke-width="1.8"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A contract sheet with a pen and a seal.
const sign = `
<svg xmlns="http://www.w3.org/2000/svg" width="348" height="354" viewBox="0 0 116 118">
  <ellipse cx="58" cy="110" rx="44" ry="6" fill="${PALE}" fill-opacity="0.6"/>
  <rect x="22" y="10" width="62" height="86" rx="6" fill="${PALE}"/>
  <rect x="28" y="16" width="62" height="86" rx="6" fill="#ffffff" stroke="${BLUE}" stroke-width="3"/>
  <path d="M38 32 H80 M38 42 H80 M38 52 H70 M38 62 H74" stroke="${PALE}" stroke-width="4"
        stroke-linecap="round"/>
  <circle cx="70" cy="84" r="10" fill="none" stroke="#F1342C" stroke-width="2.5"/>
  <path d="M65 84 L69 88 L76 80" fill="none" stroke="#F1342C" stroke-width="2.5"
        stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M96 36 L104 44 L74 74 L64 78 L68 68 Z" fill="${BLUE}"/>
  <path d="M92 40 L100 48" stroke="#ffffff" stroke-width="2"/>
</svg>`;

const draw = pictureWriter(
  sourceFolder('pages', 'auth', 'prompts', 'images'),
  WITHOUT_SYSTEM_FONTS,
);

draw('driver.png', driver);
draw('caption.png', caption);
draw('company.png', company);
draw('arrow_default.png', arrow('#A9B4CC'));
draw('arrow_checked.png', arrow(BLUE));
draw('sign.png', sign);
