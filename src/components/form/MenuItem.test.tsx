/*
 * Renders MenuItem rows and checks what stands at the right end: a label with a chevron, a label
 * alone, or a view of the caller's. The chevron is found as text, because an icon glyph is drawn
 * as one character of the icon font.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconGlyphs } from '@/components/icons/iconGlyphs';
import { IconSet } from '@/components/icons/IconSet';
import { renderWithProviders } from '@/testing/render';

import { MenuItem } from './MenuItem';

const chevron = String.fromCodePoint(iconGlyphs.right);

// Returning the promise makes Jest wait for the font. A glyph drawn earlier would appear only
// later, and the synchronous getByText for the chevron would miss it.
beforeAll(() => IconSet.loadFont());

describe('MenuItem', () => {
  test('with onPress it shows the label and the chevron, and a tap calls onPress', async () => {
    const onPress = jest.fn();
    renderWithProviders(<MenuItem title="设置" rightLabel="已开启" onPress={onPress} />);
    expect(screen.getByText(chevron)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('设置'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress there is no chevron', () => {
    renderWithProviders(<MenuItem title="版本" rightLabel="1.0.0" />);
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    expect(screen.queryByText(chevron)).toBeNull();
  });

  test('a right view replaces the label and the chevron', () => {
    renderWithProviders(
      <MenuItem title="通知" rightLabel="已开启" right={<Text>开关</Text>} onPress={jest.fn()} />,
    );
    expect(screen.getByText('开关')).toBeOnTheScreen();
    expect(screen.queryByText('已开启')).toBeNull();
    // onPress is given here, so the chevron is missing because of the right view alone.
    expect(screen.queryByText(chevron)).toBeNull();
  });
});
