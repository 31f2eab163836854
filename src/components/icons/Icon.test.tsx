/*
 * Checks that Icon draws nothing without a name, and otherwise draws its glyph with the font
 * family, scaled size and colour expected.
 */
import { render, screen } from '@testing-library/react-native';

import { getTextSize } from '@/core/screenScale';

import { Icon } from './Icon';
import { iconGlyphs } from './iconGlyphs';

test.each([undefined, ''] as const)('a missing name (%p) draws nothing', (name) => {
  render(<Icon name={name} size={20} />);
  expect(screen.toJSON()).toBeNull();
});

test('draws the glyph of its name from the "Icon" font at the scaled size', async () => {
  render(<Icon name="close" color="red" />);
  // findByText retries, since the glyph shows only once the font has loaded.
  const glyph = await screen.findByText(String.fromCodePoint(iconGlyphs.close));
  expect(glyph).toHaveStyle({ fontFamily: 'Icon', fontSize: getTextSize(14), color: 'red' });
});
