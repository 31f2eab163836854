import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontAssets } from './iconFontAssets';
import { iconGlyphs } from './iconGlyphs';

/** The icon font as a component (`name`, `size`, `color`, `style`), family "Icon". */
export const IconSet = createIconSet(iconGlyphs, 'Icon', iconFontAssets.Icon);
