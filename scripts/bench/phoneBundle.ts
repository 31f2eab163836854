import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchFigure } from '../bench';
import { androidExport } from './_builds';
import { formatBytes } from './_bytes';

/**
 * The phone build, which is what drivers run: the Android export's Hermes bytecode bundle next to
 * the bare kit app's (scripts/bench/bare-app), both exported the same way from the same
 * node_modules.
 */

/** The size of the export's Hermes bundle (the .hbc file that the app loads). */
function hermesBundleBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.join(', ') || 'none'}`);
  }
  return statSync(join(dir, bundles[0])).size;
}

export async function run(): Promise<BenchFigure[]> {
  const app = hermesBundleBytes(await androidExport('app'));
  const bare = hermesBundleBytes(await androidExport('bare'));
  return [
    {
      name: 'Android Hermes bundle',
      value: formatBytes(app),
      note: 'expo export --platform android: bytecode, as the phone loads it',
    },
    {
      name: "bare kit app's Android Hermes bundle",
      value: formatBytes(bare),
      note: "the kit from its index, reanimated and the icons' glyph tables included",
    },
    { name: 'Android Hermes bundle, app ÷ bare kit app', value: (app / bare).toFixed(3) },
  ];
}
