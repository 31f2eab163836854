/**
 * Draws the app's own placeholder pictures into src/assets/images/:
 * - default-picture.png: shown where a picture is missing (120 × 120, for a 60-unit box at 2×);
 * - empty-list.png: shown by a list that has no rows (320 × 240);
 * - logo.png: the app's logo in white, for the blue login backgrounds (459 × 117, a 153 × 39
 *   box at 3×);
 * - login-background.png: the blue background of the login screens (750 × 1624, the 375 × 812
 *   design at 2×);
 * - app-icon.png: the app's icon, the logo's emblem on its own (192 × 192), which the web build
 *   also uses as its favicon.
 *
 *   npx tsx scripts/draw-pictures.ts
 */
import { pictureWriter, sourceFolder, WITHOUT_SYSTEM_FONTS } from './pictures/renderSvg';

const draw = pictureWriter(sourceFolder('assets', 'images'), WITHOUT_SYSTEM_FONTS);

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

// An emblem (a cloud over a road) and the letters LANYI, drawn as strokes: no font is needed.
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="459" height="117" viewBox="0 0 459 117">
  <rect x="4" y="4" width="109" height="109" rx="26" fill="#ffffff"/>
  <g fill="#3170FF">
    <circle cx="44" cy="50" r="15"/>
    <circle cx="62" cy="40" r="19"/>
    <circle cx="79" cy="52" r="13"/>
    <rect x="30" y="48" width="62" height="17" rx="8.5"/>
  </g>
  <path d="M33 98 L50 72 H67 L84 98 Z" fill="#8FB0FF"/>
  <path d="M58.5 76 V81 M58.5 86 V93" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>
  <g fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round">
    <path d="M150 30 V87 H194"/>
    <path d="M212 87 L236 30 L260 87 M221 68 H251"/>
    <path d="M280 87 V30 L322 87 V30"/>
    <path d="M342 30 L366 59 L390 30 M366 59 V87"/>
    <path d="M412 30 V87"/>
  </g>
  <rect x="150" y="100" width="262" height="4" rx="2" fill="#ffffff" fill-opacity="0.55"/>
</svg>`;

// A blue gradient with a few soft light shapes; the login texts and fields sit on it in white.
const loginBackground = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#2A63F6"/>
      <stop offset="0.55" stop-color="#3F7BFF"/>
      <stop offset="1" stop-color="#6FA0FF"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1624" fill="url(#sky)"/>
  <circle cx="690" cy="120" r="260" fill="#ffffff" fill-opacity="0.07"/>
  <circle cx="640" cy="210" r="150" fill="#ffffff" fill-opacity="0.06"/>
  <circle cx="40" cy="560" r="190" fill="#ffffff" fill-opacity="0.04"/>
  <path d="M0 1330 C180 1250 330 1400 520 1340 C620 1308 700 1290 750 1300 V1624 H0 Z"
        fill="#ffffff" fill-opacity="0.08"/>
  <path d="M0 1440 C200 1380 380 1500 560 1450 C650 1425 710 1420 750 1425 V1624 H0 Z"
        fill="#ffffff" fill-opacity="0.08"/>
</svg>`;

// The logo's emblem without the letters: a white tile holding the cloud over the road.
const emblem = logo.slice(logo.indexOf('<rect x="4"'), logo.indexOf('<g fill="none"'));
const appIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="4 4 109 109">
  ${emblem}
</svg>`;

draw('default-picture.png', defaultPicture);
draw('empty-list.png', emptyList);
draw('logo.png', logo);
draw('login-background.png', loginBackground);
draw('app-icon.png', appIcon);
