import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Toast } from '@/core/toast';

/**
 * A field's glyph that shows its tip when tapped. The kit's popover measures native views, which
 * the browser does not have, so the web build shows the tip as a toast.
 */
export function TipGlyph({ glyph, tip }: { glyph: ReactElement; tip: string }) {
  return (
    <Pressable role="button" accessibilityLabel={tip} onPress={() => Toast.info(tip)}>
      {glyph}
    </Pressable>
  );
}
