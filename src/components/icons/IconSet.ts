import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

/**
 * The icon font as a component (`name`, `size`, `color`, `style`), family "Icon". A glyph drawn
 * before the font has loaded loads it and shows once it is there; nothing waits for it.
 */
export const IconSet = createIconSet(
  iconGlyphs,
  'Icon',
  require('../../assets/fonts/iconfont.ttf') as number,
);

/**
 * Starts loading the font ahead of the screens that draw it, holding nothing back. A font that
 * does not load costs its glyphs, not the app.
 */
export function preloadIconFont(): void {
  IconSet.loadFont().catch((error: unknown) => console.warn('The icon font did not load:', error));
}
