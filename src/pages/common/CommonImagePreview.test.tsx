/*
 * Drives the picture viewer without a navigator or a device: scroll events stand for swipes, and
 * lists of gesture states for pinches, moves, taps and long presses. The results are read from
 * what is drawn, namely the picture addresses, the position text and the transforms, and from the
 * calls that reach navigation, the status bar, the toasts and the media library.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { buildSettings } from '@/core/config';
import { Toast } from '@/core/toast';
import type { CommonImagePreviewParams } from '@/navigation/imagePreviewParams';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/render';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { CommonImagePreview } from './CommonImagePreview';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock, so the prefix must stay.
 */
const mockPlatform = { isAndroid: false };
jest.mock('@/core/platform', () => ({
  // A getter is read anew at each use, so a test can switch the platform after the modules have
  // loaded; a plain value would be fixed at load.
  get isAndroid() {
    // Read at load too, before this file has set it up.
    return mockPlatform?.isAndroid ?? false;
  },
  isIOS: true,
  isWeb: false,
}));
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

/**
 * Changes only the type, so that the mock methods can be called on the module; the object is the
 * same one.
 */
const library = jest.mocked(MediaLibrary);

/**
 * The addresses differ only in their letter, so an address tells which picture is shown.
 */
const attachments = ['a', 'b', 'c'].map((name) => ({
  id: name,
  fileUrl: address(`http://h/oss/${name}.jpg`),
  fileName: '',
  fileCategory: 'waybill',
}));

/**
 * The screen gets only the two navigation methods it calls, and the cast to any covers the props
 * left out. Both are mocks, so goBack leaves the screen mounted.
 */
async function renderPreview(params: CommonImagePreviewParams) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'preview', name: Routes.CommonImagePreview, params };
  const view = renderWithProviders(<CommonImagePreview {...({ navigation, route } as any)} />);
  await settle();
  return { navigation, view };
}

const position = () => screen.getByTestId('image-preview-position');
/** A swipe of the pager (of three pictures) onto the second one. */
function swipeToSecond() {
  // An offset of one window width makes the viewer compute round(width / width) = 1, the second
  // page, which it shows as 2.
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('image-preview-pager'), {
    nativeEvent: {
      contentOffset: { x: width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * 3, height },
    },
  });
}

const shownAddress = (index: number) =>
  screen.getByTestId(`image-preview-picture-${index}-image`).props.source.uri;

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.isAndroid = false;
});

describe('showing the pictures', () => {
  test('attachments show their fileUrl; records with url and plain addresses serve too', async () => {
    await renderPreview({
      list: [
        attachments[0],
        { url: address('http://h/u.png'), fileUrl: address('x') },
        address('http://h/t.gif'),
      ],
    });

    // The second record carries both fields, and its url wins over its fileUrl.
    expect([0, 1, 2].map(shownAddress)).toEqual([
      'http://h/oss/a.jpg',
      'http://h/u.png',
      'http://h/t.gif',
    ]);
  });

  test('index 2 of three opens on the third picture: 3 / 3', async () => {
    await renderPreview({ list: attachments, index: 2 });

    const { width } = Dimensions.get('window');
    // The index counts from 0 and the shown position from 1, so index 2 lies two widths along and
    // reads 3 / 3.
    expect(screen.getByTestId('image-preview-pager').props.contentOffset).toEqual({
      x: width * 2,
      y: 0,
    });
    expect(position()).toHaveTextContent('3 / 3');
  });

  test('swiping changes the position', async () => {
    await renderPreview({ list: attachments });
    expect(position()).toHaveTextContent('1 / 3');

    swipeToSecond();

    expect(position()).toHaveTextContent('2 / 3');
  });

  test('an empty list draws nothing', async () => {
    await renderPreview({ list: [] });

    // With no pictures the last index is -1, and so is the clamped first one; neither is used,
    // since the component returns null before it draws even its page.
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  test('a tap on the picture and the back glyph go back; the header is hidden', async () => {
    const { navigation } = await renderPreview({ list: attachments });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });

    // The tap belongs to the gesture handler and is found by its gesture id, while the back glyph
    // is an ordinary button; each calls goBack once, which makes the two calls below.
    act(() => fireGestureHandler(getByGestureTestId('image-preview-picture-0-tap')));
    await userEvent.setup().press(screen.getByTestId('image-preview-back'));

    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test.each(['image-preview-back', 'image-preview-more'])(
    '%s is a touch target of 44 x 44 by its own size (the web build ignores hitSlop)',
    async (button) => {
      await renderPreview({ list: attachments });
      // The glyph is 20 in size and the header 40 high, so 44 can only come from the button's own
      // style.
      const style = StyleSheet.flatten(screen.getByTestId(button).props.style);
      expect(style).toEqual(expect.objectContaining({ width: 44, height: 44 }));
    },
  );

  test('on Android the status bar turns black while the preview shows', async () => {
    // Must be set before rendering, because the status bar effect reads the platform once, on
    // mounting.
    mockPlatform.isAndroid = true;
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Jest runs as iOS, where the background call only warns.
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const { view } = await renderPreview({ list: attachments });
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    expect(background).toHaveBeenLastCalledWith('#000');

    // Unmounting runs the effect's cleanup, which gives the pages behind their white bar and dark
    // glyphs back.
    view.unmount();

    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
    expect(background).toHaveBeenLastCalledWith('#fff');
  });
});

describe('zoom, move and swipe', () => {
  const picture = (index: number) => screen.getByTestId(`image-preview-picture-${index}`);
  /** The picture's transform as drawn: its shift and its scale. */
  const placed = (index: number) => {
    const { transform } = StyleSheet.flatten(picture(index).props.style);
    // A transform is a list of objects with one key each; merging them, as [{ translateX: 0 }, {
    // scale: 2 }] into { translateX: 0, scale: 2 }, frees the checks from their order, but would
    // hide a key given twice.
    return Object.assign({}, ...transform);
  };
  // A pinch reports its scale relative to its own start, so each one begins at 1 whatever the zoom
  // so far; the scales of successive pinches multiply.
  const pinch = (index: number, scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`image-preview-picture-${index}-pinch`), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );
  // Translations count from where the touch began, so each move starts at 0 rather than at the
  // picture's present shift.
  const move = (index: number, translationX: number, translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`image-preview-picture-${index}-pan`), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]),
    );
  const pager = () => screen.getByTestId('image-preview-pager');

  test('pinching zooms the picture; zoomed, it moves with a finger up to its edges', async () => {
    await renderPreview({ list: attachments });
    const { width, height } = Dimensions.get('window');

    await pinch(0, 2);
    expect(placed(0)).toEqual({ scale: 2, translateX: 0, translateY: 0 });

    await move(0, -60, 40);
    expect(placed(0)).toEqual({ scale: 2, translateX: -60, translateY: 40 });
    // Beyond the edges it stops: at scale 2 half a page each way.
    await move(0, -10 * width, 10 * height);
    // A scaled picture overhangs the page by (scale - 1) / 2 of its size on each side, here (2 -
    // 1) / 2 = 0.5, so a pull of ten widths still ends at half a width.
    expect(placed(0)).toEqual({ scale: 2, translateX: -width / 2, translateY: height / 2 });
  });

  test('zoomed in, the pager stands still; back at its size, swiping moves on', async () => {
    await renderPreview({ list: attachments });
    expect(pager().props.scrollEnabled).toBe(true);

    await pinch(0, 3);
    // The zoomed picture has reported itself, and the pager gives up scrolling so that the next
    // one-finger move shifts the picture instead of turning the page.
    expect(pager().props.scrollEnabled).toBe(false);
    await move(0, 80, 0);

    // 3 x 1/3 = 1, so the picture is back at its size; the shift of 80 has to vanish with the
    // zoom, or the picture would stay off centre.
    await pinch(0, 1 / 3);
    expect(placed(0)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    expect(pager().props.scrollEnabled).toBe(true);
    swipeToSecond();
    expect(position()).toHaveTextContent('2 / 3');
  });

  test('a picture at its size does not move with a finger, and zooms no further than 4 times', async () => {
    await renderPreview({ list: attachments });
    // At scale 1 nothing overhangs, (1 - 1) / 2 = 0, so there is no room to move.
    await move(0, 100, 100);
    expect(placed(0)).toEqual({ scale: 1, translateX: 0, translateY: 0 });

    await pinch(0, 10);
    expect(placed(0).scale).toBe(4);
  });
});

describe('saving the current picture', () => {
  // Opens the menu over the second picture in either way and presses 保存到相册; what came of it is
  // left for the calling test to check.
  async function saveSecond(open: 'long press' | 'menu button') {
    await renderPreview({ list: attachments, index: 1 });
    if (open === 'long press') {
      // The gesture id counts from 0 like the index, so 1 is the picture the preview opened on.
      act(() => fireGestureHandler(getByGestureTestId('image-preview-picture-1-long-press')));
    } else {
      await userEvent.setup().press(screen.getByTestId('image-preview-more'));
    }
    await settle();
    await userEvent.setup().press(screen.getByText('保存到相册'));
    // The viewer closes the menu at once and does not wait for the saving, so the pending work
    // must finish before a test looks at the library or the toasts.
    await settle();
  }

  test.each(['long press', 'menu button'] as const)(
    'from the %s: into the album of the app, then "保存图片成功"',
    async (open) => {
      await saveSecond(open);

      // The pattern fixes the folder, a name of digits and the extension of b.jpg, but not which
      // digits.
      expect(library.Asset.create).toHaveBeenCalledWith(
        expect.stringMatching(/^file:\/\/\/document\/\d+\.jpg$/),
      );
      expect(library.Album.create).toHaveBeenCalledWith(
        buildSettings.displayName,
        expect.any(Array),
      );
      expect(Toast.success).toHaveBeenCalledWith('保存图片成功');
      expect(screen.queryByText('保存到相册')).toBeNull();
    },
  );

  test('the album refused: nothing saved, no toast', async () => {
    // Refuses a single request, so later ones get the mock's usual answer again; the cast allows a
    // reply that holds only the field needed here.
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);

    await saveSecond('menu button');

    // Saving stops at the refusal, so no asset is made, and the success callback that shows the
    // toast is not run.
    expect(library.Asset.create).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
  });

  test('"取消" closes the menu without saving', async () => {
    await renderPreview({ list: attachments });
    await userEvent.setup().press(screen.getByTestId('image-preview-more'));
    await userEvent.setup().press(screen.getByText('取消'));

    expect(screen.queryByText('保存到相册')).toBeNull();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });
});
