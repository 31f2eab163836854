import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { iconFontAssets } from './iconFontAssets';

/**
 * Loads the icon fonts; true once they are loaded, or once loading has failed: a font that does
 * not load costs its glyphs, not the app.
 */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(iconFontAssets);
  useEffect(() => {
    if (error) console.warn('The icon fonts did not load:', error);
  }, [error]);
  return loaded || error != null;
}
