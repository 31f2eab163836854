import { render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { IconSet } from '@/components/icons/IconSet';
import { iconGlyphs } from '@/components/icons/iconGlyphs';

import { ModalBox } from './ModalBox';

const closeGlyph = String.fromCodePoint(iconGlyphs.close);

beforeAll(() => IconSet.loadFont());

/** The listener that the box gives the Android back key, and what it answers when pressed. */
function pressBackKey(): boolean | null | undefined {
  const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
  const [, handler] = calls[calls.length - 1];
  return handler();
}

describe('ModalBox', () => {
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  test('without onClose it shows its content but no close glyph, and the back key leaves it open', () => {
    render(
      <ModalBox visible>
        <Text>内容</Text>
      </ModalBox>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.queryByText(closeGlyph)).toBeNull();
    expect(pressBackKey()).toBe(true);
  });

  test('with onClose the close glyph calls it', async () => {
    const onClose = jest.fn();
    render(<ModalBox visible onClose={onClose} />);
    await userEvent.press(screen.getByText(closeGlyph));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with onClose the back key calls it and goes no further', () => {
    const onClose = jest.fn();
    render(<ModalBox visible onClose={onClose} />);
    expect(pressBackKey()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a hidden box shows nothing and leaves the back key alone', () => {
    render(
      <ModalBox visible={false} onClose={jest.fn()}>
        <Text>内容</Text>
      </ModalBox>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
