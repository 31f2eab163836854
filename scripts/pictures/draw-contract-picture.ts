/**
 * Draws the contract card's picture into this folder: contract.png, a document with a signature
 * (138 × 138, the 46-unit box at 3×).
 *
 *   npx tsx scripts/pictures/draw-contract-picture.ts
 */

import { pictureWriter, sourceFolder } from './renderSvg';

const contract = `
<svg xmlns="http://www.w3.org/2000/svg" width="138" height="138" viewBox="0 0 138 138">
  <rect width="138" height="138" rx="24" fill="#3170FF" fill-opacity="0.1"/>
  <path d="M40 24 H84 L102 42 V108 C102 112 99 114 96 114 H40 C37 114 34 112 34 108 V30
           C34 27 37 24 40 24 Z" fill="#3170FF"/>
  <path d="M84 24 V38 C84 40 86 42 88 42 H102 Z" fill="#9DB7F5"/>
  <g stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none">
    <path d="M46 52 H78 M46 66 H90 M46 80 H70"/>
    <path d="M48 100 C54 90 58 90 60 98 C62 104 66 104 70 96 C72 92 76 92 78 98 H90"
          stroke-width="4"/>
  </g>
</svg>`;

pictureWriter(sourceFolder('pages', 'mine', 'contract', 'images'), undefined, { quiet: true })(
  'contract.png',
  contract,
);
