/*
 * Runs preparePicture against a mocked image manipulator, without decoding any real picture. Each
 * case files a decoded size in pictureSizes under the picture's uri, and savedPictures then shows
 * the size and options the save was given. The last test makes decoding fail instead.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { preparePicture } from './preparePicture';

const manipulator = jest.requireMock('expo-image-manipulator') as {
  pictureSizes: Map<string, { width: number; height: number }>;
  savedPictures: jest.Mock;
};

beforeEach(() => {
  // Clearing mocks resets recorded calls only; pictureSizes is a plain Map, so its entries would
  // carry over to the next test unless emptied here.
  jest.clearAllMocks();
  manipulator.pictureSizes.clear();
});

describe('preparing a picture for its upload', () => {
  test.each([
    ['a 4000 × 3000 picture is scaled to 1000 × 750', { width: 4000, height: 3000 }, 1000, 750],
    ['a 800 × 600 picture keeps its size', { width: 800, height: 600 }, 800, 600],
    [
      'a portrait 3000 × 4000 picture is scaled to 1000 × 1333',
      { width: 3000, height: 4000 },
      1000,
      1333,
    ],
  ])('%s and saved anew as a JPEG at quality 0.7', async (_name, size, width, height) => {
    manipulator.pictureSizes.set('file:///cache/IMG_1.HEIC', size);

    const sent = await preparePicture({ uri: 'file:///cache/IMG_1.HEIC', name: 'IMG_1.HEIC' });

    expect(manipulator.savedPictures).toHaveBeenCalledTimes(1);
    expect(manipulator.savedPictures).toHaveBeenCalledWith(
      { width, height },
      { compress: 0.7, format: 'jpeg' },
    );
    expect(sent).toEqual({ uri: 'file:///cache/IMG_1.HEIC', name: 'IMG_1.jpg' });
  });

  test('a picture that cannot be decoded goes up as it came', async () => {
    // Replaces a single manipulate call. The rejection comes from renderAsync, inside
    // preparePicture's try, and its finally block still calls release on this context.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      const context = {
        renderAsync: () => Promise.reject(new Error('unsupported picture')),
        release: jest.fn(),
      };
      return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
    });
    const picture = { uri: 'file:///cache/odd.bin', name: 'odd.bin' };
    // toBe asks for the very same object, not an equal copy.
    await expect(preparePicture(picture)).resolves.toBe(picture);
  });
});
