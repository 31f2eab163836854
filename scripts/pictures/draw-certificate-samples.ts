/**
 * Draws the sample pictures of the certificate tiles of the carrier profile into this folder
 * (556 × 352 each: the 278 × 176 tile at 2×). Each shows a sketch of the document and its name.
 *
 *   npx tsx scripts/pictures/draw-certificate-samples.ts
 */

import { pictureWriter, sourceFolder } from './renderSvg';

/**
 * System fonts are switched off in the writer's options, so this file is the only source of glyphs
 * for the captions and the seal.
 */
const FONT_FILE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
const W = 556;
const H = 352;

const ink = '#9FB6EE';
const paper = '#F4F7FF';

/** The frame common to every sample: a sheet, the document sketch, its name and a "示例" seal. */
function sample(caption: string, sketch: string) {
  // The sheet measures 500 × 248 (556 − 56 by 352 − 104), and the translate puts a sketch's origin
  // at its top left corner, so sketches use sheet coordinates. The seal comes last and covers
  // whatever lies around (432, 190) of the sketch.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" rx="20" fill="#ffffff"/>
  <rect x="28" y="24" width="${W - 56}" height="${H - 104}" rx="16" fill="${paper}"
        stroke="${ink}" stroke-width="3" stroke-dasharray="12 8"/>
  <g transform="translate(28 24)">${sketch}</g>
  <text x="${W / 2}" y="${H - 34}" text-anchor="middle" font-family="Noto Sans CJK SC"
        font-size="32" fill="#6D7FA8">${caption}</text>
  <g transform="translate(${W - 96} ${H - 138}) rotate(-18)">
    <circle r="34" fill="none" stroke="#F7A072" stroke-width="3"/>
    <text y="9" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="24"
          fill="#F7A072">示例</text>
  </g>
</svg>`;
}

// Lines of text, as grey bars, from (x, y) down.
const lines = (x: number, y: number, widths: number[], gap = 30) =>
  widths
    .map(
      (w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="12" rx="6" fill="${ink}"/>`,
    )
    .join('');

/**
 * The shoulders' curve peaks at y + 116, halfway to its control point at y + 82, which leaves a
 * gap below the head, whose lowest point is y + 88.
 */
const portrait = (x: number, y: number) => `
  <rect x="${x}" y="${y}" width="120" height="150" rx="10" fill="#E3EAFB"/>
  <circle cx="${x + 60}" cy="${y + 58}" r="30" fill="${ink}"/>
  <path d="M${x + 14} ${y + 150} Q${x + 60} ${y + 82} ${x + 106} ${y + 150} Z" fill="${ink}"/>`;

/**
 * The portrait ends at y = 190, so the long bar at y = 196 can run under its left edge without
 * touching it.
 */
const idCardFront = sample(
  '身份证人像面',
  `${lines(36, 42, [200, 160, 250, 250, 180])}${portrait(330, 40)}
   <rect x="36" y="196" width="300" height="14" rx="7" fill="#7F9BE0"/>`,
);

/**
 * The star's points stay within 35 units of (90, 82), inside the ring's inner radius of 43.
 */
const idCardBack = sample(
  '身份证国徽面',
  `<circle cx="90" cy="82" r="46" fill="none" stroke="#E88C8C" stroke-width="6"/>
   <path d="M90 52 L98 74 L122 74 L103 88 L110 110 L90 97 L70 110 L77 88 L58 74 L82 74 Z"
         fill="#E88C8C"/>
   <rect x="170" y="58" width="260" height="20" rx="10" fill="${ink}"/>
   <rect x="200" y="92" width="200" height="16" rx="8" fill="${ink}"/>
   ${lines(60, 160, [380, 320])}`,
);

/**
 * The widest text bar ends at x = 306 (36 + 270), clear of the portrait at 340.
 */
const driverLicense = sample(
  '驾驶证',
  `<rect x="150" y="24" width="200" height="18" rx="9" fill="#7F9BE0"/>
   ${lines(36, 70, [250, 210, 270, 190, 230])}${portrait(340, 60)}`,
);

/**
 * Unlike the portrait, this has fixed sheet coordinates. The wheels follow the body so that they
 * paint over its lower edge.
 */
const truck = `
  <rect x="300" y="78" width="110" height="74" rx="8" fill="${ink}"/>
  <path d="M410 100 H448 L470 124 V152 H410 Z" fill="#7F9BE0"/>
  <circle cx="332" cy="160" r="16" fill="#6D7FA8"/><circle cx="444" cy="160" r="16" fill="#6D7FA8"/>`;

const carLicense = sample(
  '行驶证',
  `<rect x="150" y="24" width="200" height="18" rx="9" fill="#7F9BE0"/>
   ${lines(36, 70, [220, 180, 240, 200, 160])}${truck}`,
);

/**
 * The road narrows from 120 units at its foot to 40 at the top, which gives the perspective.
 */
const roadPermit = sample(
  '道路运输证',
  `<rect x="130" y="24" width="240" height="18" rx="9" fill="#7F9BE0"/>
   ${lines(36, 70, [240, 200, 260, 180, 220])}
   <path d="M340 200 L380 60 H420 L460 200 Z" fill="${ink}"/>
   <path d="M400 72 V96 M400 116 V140 M400 160 V190" stroke="#ffffff" stroke-width="7"
         stroke-linecap="round"/>`,
);

/**
 * The inner disc has the sheet's own colour, so the outer one reads as a ring 18 units wide. The
 * ribbon starts at y = 150, inside that ring, so no gap shows between them.
 */
const certificate = sample(
  '从业资格证',
  `<rect x="130" y="24" width="240" height="18" rx="9" fill="#7F9BE0"/>
   ${lines(36, 70, [250, 210, 230, 190, 240])}
   <circle cx="400" cy="110" r="48" fill="${ink}"/>
   <circle cx="400" cy="110" r="30" fill="${paper}"/>
   <path d="M376 150 L364 200 L388 188 L400 206 L412 188 L436 200 L424 150" fill="${ink}"/>`,
);

/**
 * The shift moves the emblem's centre from (400, 170) to (320, 130), just right of the longest
 * bar, which ends at x = 270.
 */
const businessLicense = sample(
  '营业执照',
  `<rect x="18" y="12" width="464" height="224" rx="10" fill="none" stroke="#D9A86C"
         stroke-width="5"/>
   <rect x="170" y="34" width="160" height="22" rx="11" fill="#D9A86C"/>
   ${lines(50, 84, [200, 180, 220, 160, 190])}
   <g transform="translate(-80 -40)">
     <circle cx="400" cy="170" r="36" fill="none" stroke="#E88C8C" stroke-width="5"/>
     <path d="M400 146 L406 164 L424 164 L410 175 L415 193 L400 182 L385 193 L390 175 L376 164
              L394 164 Z" fill="#E88C8C"/>
   </g>`,
);

/**
 * The default family matches the font-family written in the drawings.
 */
const draw = pictureWriter(sourceFolder('pages', 'mine', 'profile', 'images'), {
  font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: 'Noto Sans CJK SC' },
});

draw('id-card-front.png', idCardFront);
draw('id-card-back.png', idCardBack);
draw('driver-license.png', driverLicense);
draw('car-license.png', carLicense);
draw('road-permit.png', roadPermit);
draw('certificate.png', certificate);
draw('business-license.png', businessLicense);
