import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { getTextSize } from '@/core/screenScale';

import type { IconName } from './iconGlyphs';
import { IconSet } from './IconSet';

export interface IconProps {
  /** The glyph; without one nothing is drawn. */
  name?: IconName | '';
  style?: StyleProp<TextStyle>;
  color?: ColorValue;
  /** Design size, scaled like text. */
  size?: number;
}

/** One glyph of the app's icon font. */
export function Icon({ name, style, color, size = 14 }: IconProps) {
  if (!name) return null;
  return <IconSet name={name} size={getTextSize(size)} color={color} style={style} />;
}
