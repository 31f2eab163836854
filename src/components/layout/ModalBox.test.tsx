/*
 * Exercises the two ways to close a ModalBox, its close glyph and the Android back key, with and
 * without an onClose handler.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { iconGlyphs } from '@/components/icons/iconGlyphs';
import { IconSet } from '@/components/icons/IconSet';

import { ModalBox } from './ModalBox';

/**
 * Icons are drawn as characters of a font, so the close button can be found by its text.
 */
const closeGlyph = String.fromCodePoint(iconGlyphs.close);

beforeAll(() => IconSet.loadFont());

/** The Android back key reaches a shown modal as its close request. */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ModalBox', () => {
  test('without onClose it shows its content but no close glyph, and the back key leaves it open', () => {
    render(
      <ModalBox visible>
        <Text>内容</Text>
      </ModalBox>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText(closeGlyph)).toBeNull();
    pressBackKey();
    // The box stays because visible is still true; the close request has no handler to call.
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  test.each([
    ['the close glyph', () => userEvent.press(screen.getByText(closeGlyph))],
    ['the back key', async () => pressBackKey()],
  ])('with onClose %s calls it', async (_way, close) => {
    const onClose = jest.fn();
    render(<ModalBox visible onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
