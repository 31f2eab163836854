/*
 * Checks the file names and then the whole saving path: a picture is downloaded or written into
 * the picture folder, the photo permission is asked for, and the file goes into the album. The
 * Expo modules are mocks, so the tests read the outcome from their calls and from onOk and onErr.
 * Failures differ by step: a failed download stays silent, while a failed write or a refused album
 * reaches onErr. The clock is fixed before each test, which makes the time-based names
 * predictable.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { buildSettings } from '@/core/config';

import { isPlainFileName, pictureFileName } from './pictureFileName';
import { saveDataToLocal, saveImageToLocal, saveRemoteImageToLocal } from './pictureSaving';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockPlatform = { isAndroid: false };
jest.mock('@/core/platform', () => ({
  // A getter is read at each access, so a test can switch the platform after the modules were
  // loaded.
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
  isIOS: true,
  isWeb: false,
}));

/**
 * jest.mocked changes only the type; these are the same functions that the saving code calls.
 */
const download = jest.mocked(File.downloadFileAsync);
const library = jest.mocked(MediaLibrary);
const NOW = 1718000000000;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the platform and the clock are set
  // again by hand.
  jest.clearAllMocks();
  mockPlatform.isAndroid = false;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('pictureFileName', () => {
  // Dots in a folder name do not count, and only the last extension survives: photo.min.png
  // becomes 1718000000000.png.
  test.each([
    ['http://h/a/photo.jpg', `${NOW}.jpg`],
    ['http://h/a/b.c/photo.min.png', `${NOW}.png`],
    ['http://h/a/noextension', 'noextension'],
  ])('%s is kept as %s', (address, name) => {
    expect(pictureFileName(address, NOW)).toBe(name);
  });

  // Both kinds of slash are refused, and so is "..", which would name the parent folder.
  test.each([
    ['', false],
    ['..', false],
    ['a/b.jpg', false],
    ['a\\b.jpg', false],
    ['1.jpg', true],
  ])('%p stays inside the folder: %p', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe('saveRemoteImageToLocal', () => {
  test('a jpg is downloaded under the current milliseconds and put into a new album of the app', async () => {
    const onOk = jest.fn();

    await saveRemoteImageToLocal('http://h/oss/photo.jpg', onOk);

    const file = `file:///document/${NOW}.jpg`;
    expect(download).toHaveBeenCalledWith(
      'http://h/oss/photo.jpg',
      expect.objectContaining({ uri: file }),
      {
        idempotent: true,
      },
    );
    // With no album found, the picture is created alone, and the album is then created from it.
    expect(library.Asset.create).toHaveBeenCalledWith(file);
    expect(library.Album.create).toHaveBeenCalledWith(buildSettings.displayName, [
      expect.objectContaining({ id: `asset-${file}` }),
    ]);
    // The mock builds its id from "asset-" and the file's uri, so this shows that onOk gets the id
    // of the saved picture.
    expect(onOk).toHaveBeenCalledWith(`asset-${file}`);
  });

  test('an album that exists takes the picture', async () => {
    const album = new library.Album('album-1');
    // Holds for one call only; later tests find no album again.
    library.Album.get.mockResolvedValueOnce(album);

    await saveRemoteImageToLocal('http://h/p.png');

    expect(library.Album.get).toHaveBeenCalledWith(buildSettings.displayName);
    // The album goes along as the second argument, so the picture lands there in one step.
    expect(library.Asset.create).toHaveBeenCalledWith(`file:///document/${NOW}.png`, album);
    expect(library.Album.create).not.toHaveBeenCalled();
  });

  // Each failure is wrapped in a function because it must be queued inside its own test. Called
  // while the table is built, both would wait for the first download.
  test.each([
    ['a 404 answer', () => download.mockRejectedValueOnce(new Error('UnableToDownload: 404'))],
    ['a failed connection', () => download.mockRejectedValueOnce(new Error('offline'))],
  ])('%s saves nothing and calls back nothing', async (_, arrange) => {
    arrange();
    const onOk = jest.fn();
    const onErr = jest.fn();

    await saveRemoteImageToLocal('http://h/missing.jpg', onOk, onErr);

    expect(library.Asset.create).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
    // The error is swallowed before the album step, so even the failure callback stays quiet.
    expect(onErr).not.toHaveBeenCalled();
  });

  test('a refused album calls back the failure only', async () => {
    // The refusal makes addToAlbum throw before it looks for an album, and the saving code passes
    // that error to onErr.
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const onOk = jest.fn();
    const onErr = jest.fn();

    await saveRemoteImageToLocal('http://h/p.jpg', onOk, onErr);

    expect(library.Asset.create).not.toHaveBeenCalled();
    expect(onOk).not.toHaveBeenCalled();
    expect(onErr).toHaveBeenCalledWith(expect.any(Error));
  });

  test('without an address nothing happens', async () => {
    await saveRemoteImageToLocal('');

    expect(download).not.toHaveBeenCalled();
  });

  test('on Android the photo prompt comes first, and a refusal there still goes on', async () => {
    mockPlatform.isAndroid = true;
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');

    await saveRemoteImageToLocal('http://h/p.jpg');

    expect(request).toHaveBeenCalledWith(
      'android.permission.READ_EXTERNAL_STORAGE',
      expect.any(Object),
    );
    // Shows that the permission check runs its callback after a refusal too; without that call
    // saving would end silently before the album.
    expect(library.Asset.create).toHaveBeenCalled();
  });
});

describe('saving a file of the picture folder', () => {
  test('saveDataToLocal writes the data as base64 into the folder, then saves the file', async () => {
    const onOk = jest.fn();
    // The file object is created inside the saving code, so the spy sits on the prototype. It
    // still calls the method beneath it.
    const write = jest.spyOn(File.prototype, 'write');

    await saveDataToLocal('code.png', 'iVBORw0KGgo=', onOk);

    expect(write).toHaveBeenCalledWith('iVBORw0KGgo=', { encoding: 'base64' });
    // The context of a call is its "this", here the file that was written to.
    expect(write.mock.contexts[0]).toMatchObject({ uri: 'file:///document/code.png' });
    expect(library.Asset.create).toHaveBeenCalledWith('file:///document/code.png');
    expect(onOk).toHaveBeenCalledWith('asset-file:///document/code.png');
  });

  test('a failed write calls back the failure', async () => {
    // Throws once, in the middle of saving: the error goes to onErr and the album step is never
    // reached.
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const onErr = jest.fn();

    await saveDataToLocal('code.png', 'iVBORw0KGgo=', undefined, onErr);

    expect(onErr).toHaveBeenCalledWith(expect.any(Error));
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  test('saveImageToLocal saves the named file', async () => {
    // Nothing is written first: the name is only joined to the folder, and the resulting uri goes
    // to the album.
    await saveImageToLocal('kept.jpg');

    expect(library.Asset.create).toHaveBeenCalledWith('file:///document/kept.jpg');
  });

  // Each case fails the check at the top of its function, before a file is touched; the last one
  // because of its slash.
  test.each([
    ['no data', () => saveDataToLocal('a.png', '')],
    ['no name', () => saveImageToLocal('')],
    ['a name that leaves the folder', () => saveImageToLocal('../secret.jpg')],
  ])('%s: nothing happens', async (_, save) => {
    await save();

    expect(library.Asset.create).not.toHaveBeenCalled();
  });
});
