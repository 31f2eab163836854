/**
 * The one SVG → PNG writer of the picture scripts: a drawing is rendered by resvg and written
 * into the folder of the screen that shows it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

/** Rendering with no fonts of the machine: the pictures come out the same on every machine. */
export const WITHOUT_SYSTEM_FONTS: ResvgRenderOptions = { font: { loadSystemFonts: false } };

/** A folder under src/, e.g. `sourceFolder('pages', 'mine', 'images')`. */
export const sourceFolder = (...parts: string[]) => join(__dirname, '..', '..', 'src', ...parts);

export function renderSvg(svg: string, options?: ResvgRenderOptions): Buffer {
  return new Resvg(svg, options).render().asPng();
}

/**
 * Returns a function that renders a drawing and writes it as `file` into `folder`, telling the
 * picture's size unless `quiet`.
 */
export function pictureWriter(
  folder: string,
  options?: ResvgRenderOptions,
  { quiet = false }: { quiet?: boolean } = {},
) {
  return (file: string, svg: string) => {
    const png = renderSvg(svg, options);
    writeFileSync(join(folder, file), png);
    if (!quiet) console.log(`${file}: ${png.length} bytes`);
  };
}
