/*
 * Renders the one-picture upload tile with the upload function mocked, and checks what it draws
 * and what it hands to `onSuccess`. In the picture-taking tests the answers of the picker and the
 * upload are arranged first; the test then opens the sheet through the tile's button, chooses an
 * entry by its text and lets the pending promises settle. `choosePicture` still runs in between,
 * so the picker mocks decide whether the upload is reached.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { ImageUploader, type ImageUploaderProps } from './ImageUploader';
import { deferred, picker, pickerReturns, spyOnActionSheet } from './sheetTestKit';
import { uploadPicture, type UploadResult } from './uploadPicture';

// Jest's Babel transform lifts this call above the imports, so the tile and this file get the same
// mock function.
jest.mock('./uploadPicture', () => ({ uploadPicture: jest.fn() }));
const upload = jest.mocked(uploadPicture);

/** A sample picture of the app's own (a number, as bundled pictures are). */
const SAMPLE = 7;

const sheet = spyOnActionSheet();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/** Renders the tile and lets its glyphs' font load. */
async function renderTile(props: Partial<ImageUploaderProps> = {}) {
  const onSuccess = jest.fn();
  // The props are spread last, so a test can replace `type`; one that passed its own `onSuccess`
  // would leave the returned mock without calls.
  renderWithProviders(<ImageUploader type="headPhoto" onSuccess={onSuccess} {...props} />);
  await settle();
  return onSuccess;
}

async function openSheet() {
  await userEvent.setup().press(screen.getByTestId('image-uploader-button'));
}

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so the silenced `Alert.alert`
  // stays silent from test to test.
  jest.clearAllMocks();
  upload.mockResolvedValue(address('http://127.0.0.1/oss/files/new.jpg'));
});

describe('what the tile shows', () => {
  test.each([
    {
      name: 'no picture: the placeholder',
      uri: '',
      fillUrl: null,
      placeholder: true,
      clear: false,
    },
    { name: 'a sample only', uri: '', fillUrl: SAMPLE, placeholder: false, clear: false },
    { name: 'a picture', uri: 'http://x/a.jpg', fillUrl: null, placeholder: false, clear: true },
  ])('$name', async ({ uri, fillUrl, placeholder, clear }) => {
    await renderTile({ uri: address(uri), fillUrl });

    expect(screen.queryByText('拍照或选择') !== null).toBe(placeholder);
    // The badge follows `uri` alone: a bundled sample fills the tile but leaves nothing to clear,
    // so that row expects neither placeholder nor badge.
    expect(screen.queryByTestId('image-uploader-clear') !== null).toBe(clear);
  });

  test('children take the place of the picture', async () => {
    await renderTile({ uri: address('http://x/a.jpg'), children: <Text>头像</Text> });

    expect(screen.getByText('头像')).toBeTruthy();
  });

  test('the clear badge hands over null, also when the tile opens nothing', async () => {
    const onSuccess = await renderTile({ uri: address('http://x/a.jpg'), isClick: false });

    // With `isClick` false this press must not reach the sheet. The badge sits outside the sheet's
    // button and calls `onSuccess` directly, so it still works.
    await openSheet();
    await userEvent.setup().press(screen.getByTestId('image-uploader-clear'));

    expect(sheet.show).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(null);
  });

  test('without allowClear there is no badge', async () => {
    await renderTile({ uri: address('http://x/a.jpg'), allowClear: false });

    expect(screen.queryByTestId('image-uploader-clear')).toBeNull();
  });
});

describe('taking a picture', () => {
  test('the sheet offers the camera, the album and cancel', async () => {
    await renderTile();
    await openSheet();

    expect(sheet.options).toMatchObject({
      options: ['拍照', '从手机相册中选择', '取消'],
      cancelButtonIndex: 2,
    });
  });

  test.each([
    ['拍照', 'launchCameraAsync'],
    ['从手机相册中选择', 'launchImageLibraryAsync'],
  ] as const)('%s uploads the picture with the type and OCR flag', async (text, launch) => {
    const record: UploadResult = {
      imageUrl: address('http://x/back.jpg'),
      startDate: '20200101',
      endDate: '20400101',
    };
    upload.mockResolvedValueOnce(record);
    pickerReturns(launch, 'file:///cache/back.jpg', null);
    const onSuccess = await renderTile({ type: 'identityCardBack', ocr: true });

    await openSheet();
    await sheet.choose(text);
    await settle();

    // The null file name passes through as null, and the OCR flag arrives as the third argument.
    expect(upload).toHaveBeenCalledWith(
      { uri: 'file:///cache/back.jpg', name: null },
      'identityCardBack',
      true,
    );
    expect(onSuccess).toHaveBeenCalledWith(record);
  });

  test('a second pick while the upload runs does nothing; busy ends after the upload', async () => {
    // The upload stays unanswered until the test resolves it, which holds the tile busy for the
    // second pick.
    const pending = deferred<UploadResult | null>();
    upload.mockReturnValueOnce(pending.promise);
    pickerReturns('launchCameraAsync');
    const onSuccess = await renderTile();

    await openSheet();
    await sheet.choose('拍照');
    await settle();
    expect(screen.getByTestId('upload-busy')).toBeTruthy();

    await openSheet();
    await sheet.choose('拍照');
    await settle();
    // The second choice stops at `start()`, before the picker, so the launch count stays at 1.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);

    pending.resolve(address('http://x/done.jpg'));
    await settle();
    expect(screen.queryByTestId('upload-busy')).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith('http://x/done.jpg');
  });

  // Both cases leave `pick` with a null result: the upload answers null, or there is no picture to
  // upload. `onSuccess` must stay uncalled, since null there would mean that the user cleared the
  // picture.
  test.each([
    [
      'a failed upload',
      () => (pickerReturns('launchCameraAsync'), upload.mockResolvedValueOnce(null)),
    ],
    ['a cancelled picker', () => undefined],
  ])('%s: nothing handed over, busy ends, no dialog', async (_, arrange) => {
    arrange();
    const onSuccess = await renderTile();

    await openSheet();
    await sheet.choose('拍照');
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload-busy')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
