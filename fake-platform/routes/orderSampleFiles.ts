import { shadedPng, type Rgb } from '../pngPicture';

/** The proof pictures of the seeded check-ins, by upload key → colour (RGB). */
const PROOF_PICTURES: Record<string, [number, number, number]> = {
  'sample-proof-pick.png': [222, 236, 214],
  'sample-proof-sign.png': [214, 226, 240],
};

/** The signed transport agreement that the seeded waybills and contracts point at. */
export const SAMPLE_AGREEMENT = 'sample-transport-agreement.pdf';

const WIDTH = 240;
const HEIGHT = 240;

/** A square photo stand-in: a pale field crossed by a darker diagonal band. */
function proofPicture(rgb: Rgb): Buffer {
  return shadedPng(WIDTH, HEIGHT, rgb, (x, y) => (Math.abs(x - y) < 24 ? 0.75 : 1));
}

/** A one-page PDF with a title line. */
function agreementPdf(): Buffer {
  const stream = 'BT /F1 18 Tf 72 760 Td (Transport Agreement) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const drawn = new Map<string, Buffer>();

/**
 * The sample proof picture or the sample agreement under that upload key, made when it is first
 * fetched; undefined for another key.
 */
export function orderSampleFile(key: string): Buffer | undefined {
  const rgb = PROOF_PICTURES[key];
  if (!rgb && key !== SAMPLE_AGREEMENT) return undefined;
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = rgb ? proofPicture(rgb) : agreementPdf();
    drawn.set(key, bytes);
  }
  return bytes;
}
