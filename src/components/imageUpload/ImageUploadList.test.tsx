/*
 * Drives ImageUploadList through its add, delete and preview controls, with the picker, the action
 * sheet and the upload replaced. The list belongs to the caller: the component hands each new list
 * to onSuccess, and `value` changes only when a test rerenders. Uploads held open by deferred
 * promises let the tests choose the order in which they finish, which is how the limit `max` is
 * checked while several are under way.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { Attachment } from '@/core/types';
import { renderWithProviders } from '@/testing/render';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { ImageUploadList, type ImageUploadListProps } from './ImageUploadList';
import { deferred, pickerReturns, spyOnActionSheet } from './sheetTestKit';
import { uploadPicture, type UploadResult } from './uploadPicture';

// Jest hoists this call above the imports, so the component gets the mock as well. The bare mock
// returns undefined until a test queues a result.
jest.mock('./uploadPicture', () => ({ uploadPicture: jest.fn() }));
const upload = jest.mocked(uploadPicture);

const sheet = spyOnActionSheet();

const attachment = (n: number): Attachment => ({
  id: n,
  fileUrl: address(`http://x/${n}.jpg`),
  fileName: `${n}.jpg`,
  fileCategory: 'waybill',
});
/**
 * Ids run from 1, while the testIDs of the tiles count from 0: picture-2 shows the attachment with
 * id 3.
 */
const attachments = (count: number) => Array.from({ length: count }, (_, i) => attachment(i + 1));

/**
 * Defaults to an empty field with nine places; props given by a test win because they are spread
 * last.
 */
async function renderList(props: Partial<ImageUploadListProps> = {}) {
  const onSuccess = jest.fn();
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <ImageUploadList
      value={[]}
      max={9}
      type="waybill"
      onSuccess={onSuccess}
      navigation={navigation}
      {...props}
    />,
  );
  await settle();
  return { onSuccess, navigation, view };
}

const addTile = () => screen.queryByTestId('image-upload-list-add');
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

/**
 * Goes through the whole path of one picture: add tile, camera option, picker result. The upload
 * has been started when this returns, but need not have finished.
 */
async function addPicture() {
  await press('image-upload-list-add');
  await sheet.choose('拍照');
  await settle();
}

// Clears recorded calls but not implementations, so results queued with the Once methods and left
// unused would carry over to the next test.
beforeEach(() => jest.clearAllMocks());

describe('showing and removing', () => {
  test('an empty list shows only the add tile with its label', async () => {
    await renderList();

    expect(screen.queryByTestId('image-upload-list-picture-0')).toBeNull();
    expect(addTile()).toBeTruthy();
    expect(screen.getByText('拍照或选择')).toBeTruthy();
  });

  test('a full list has no add tile; a removal brings it back', async () => {
    const full = attachments(9);
    const { onSuccess, view } = await renderList({ value: full });
    expect(addTile()).toBeNull();

    await press('image-upload-list-delete-0');
    const [shorter] = onSuccess.mock.lastCall;
    expect(shorter).toEqual(full.slice(1));

    // The removal only proposed a shorter list; the add tile returns once the caller passes it
    // back as `value`.
    view.rerender(<ImageUploadList value={shorter} max={9} type="waybill" onSuccess={onSuccess} />);
    expect(addTile()).toBeTruthy();
  });

  test('removing the second of three keeps the first and the third in order', async () => {
    const [first, second, third] = attachments(3);
    const { onSuccess } = await renderList({ value: [first, second, third] });

    await press('image-upload-list-delete-1');

    expect(onSuccess).toHaveBeenCalledWith([first, third]);
  });

  test('tapping the third thumbnail opens the preview at the third picture', async () => {
    const list = attachments(3);
    const { navigation } = await renderList({ value: list });

    await press('image-upload-list-picture-2');

    // The whole list goes along with the index, which counts from 0, so the third picture is 2.
    expect(navigation.navigate).toHaveBeenCalledWith('CommonImagePreview', { list, index: 2 });
  });
});

describe('adding', () => {
  test('a finished upload appends a new attachment of the field type', async () => {
    upload.mockResolvedValueOnce(address('http://x/new.jpg'));
    pickerReturns('launchCameraAsync', 'file:///cache/new.jpg', null);
    const list = attachments(2);
    const { onSuccess } = await renderList({ value: list, type: 'feedback' });

    await addPicture();

    // The list's `type` is passed to the upload and, below, becomes the fileCategory of the new
    // attachment.
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///cache/new.jpg', name: null }, 'feedback');
    expect(onSuccess).toHaveBeenCalledWith([
      ...list,
      { id: null, fileUrl: 'http://x/new.jpg', fileName: '', fileCategory: 'feedback' },
    ]);
  });

  test('a failed upload changes nothing', async () => {
    upload.mockResolvedValueOnce(null);
    pickerReturns('launchImageLibraryAsync');
    const { onSuccess } = await renderList({ value: attachments(1) });

    await press('image-upload-list-add');
    await sheet.choose('从手机相册中选择');
    await settle();

    // Proves that the upload was really attempted, so the silence of onSuccess comes from its null
    // result and not from a picker that returned nothing.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('busy ends when the picker returns; two uploads both append, in the order they finish', async () => {
    const slow = deferred<UploadResult | null>();
    const fast = deferred<UploadResult | null>();
    upload.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    pickerReturns('launchCameraAsync', 'file:///cache/1.jpg');
    pickerReturns('launchCameraAsync', 'file:///cache/2.jpg');
    const { onSuccess } = await renderList();

    await addPicture();
    // The first upload is still pending here: the busy layer covers only the time in the picker,
    // so a second picture can be started at once.
    expect(screen.queryByTestId('upload-busy')).toBeNull();
    await addPicture();
    expect(upload).toHaveBeenCalledTimes(2);

    fast.resolve(address('http://x/second.jpg'));
    await settle();
    slow.resolve(address('http://x/first.jpg'));
    await settle();

    // `value` is still the empty list from the first render. The last call holds both pictures
    // only if the second addition builds on the list handed over before it, not on `value`.
    expect(onSuccess.mock.lastCall[0].map((a: Attachment) => a.fileUrl)).toEqual([
      'http://x/second.jpg',
      'http://x/first.jpg',
    ]);
  });
});

describe('never more than max', () => {
  // Each pair adds up to nine. With 7 attached, the first pick leaves one place and the tile
  // stays; the second takes the last place and the tile goes.
  test.each([
    [7, 2],
    [8, 1],
  ])(
    'with %i of 9 attached, %i quick picks fill the field; uploads finishing together add no more',
    async (attached, picks) => {
      const uploads = Array.from({ length: picks }, () => deferred<UploadResult | null>());
      // One upload and one picker result are queued for each pick, and the Once results are used
      // in that order.
      for (const held of uploads) {
        upload.mockReturnValueOnce(held.promise);
        pickerReturns('launchCameraAsync');
      }
      const { onSuccess } = await renderList({ value: attachments(attached) });

      for (let i = 0; i < picks; i++) {
        expect(addTile()).toBeTruthy();
        await addPicture();
      }
      // The uploads under way hold the last places: no further picture can be taken.
      expect(addTile()).toBeNull();
      expect(upload).toHaveBeenCalledTimes(picks);

      // All finish before the caller has drawn any of the new lists.
      uploads.forEach((held, i) => held.resolve(address(`http://x/new-${i}.jpg`)));
      await settle();
      // The caller never rerenders, so from 7 attached the lists grow to 8 and then 9. Checking
      // the longest as well as the last catches a list that went over the limit in between.
      const lengths = onSuccess.mock.calls.map(([list]: [Attachment[]]) => list.length);
      expect(Math.max(...lengths)).toBe(9);
      expect(onSuccess.mock.lastCall[0]).toHaveLength(9);
    },
  );

  test('a failed upload gives its place back; a late upload into a list filled meanwhile adds nothing', async () => {
    const failing = deferred<UploadResult | null>();
    const late = deferred<UploadResult | null>();
    upload.mockReturnValueOnce(failing.promise).mockReturnValueOnce(late.promise);
    pickerReturns('launchCameraAsync');
    pickerReturns('launchCameraAsync');
    const { onSuccess, view } = await renderList({ value: attachments(8) });

    await addPicture();
    // 8 attached and 1 under way make 9, so the pending upload alone hides the tile.
    expect(addTile()).toBeNull();
    failing.resolve(null);
    await settle();
    expect(addTile()).toBeTruthy();

    await addPicture();
    // The caller's list is filled from elsewhere while the upload runs.
    view.rerender(
      <ImageUploadList value={attachments(9)} max={9} type="waybill" onSuccess={onSuccess} />,
    );
    late.resolve(address('http://x/late.jpg'));
    await settle();
    // Covers both uploads: the failed one had nothing to add, and the late one found nine
    // attachments already in place.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('an upload that ends after the field has closed hands nothing over', async () => {
    const held = deferred<UploadResult | null>();
    upload.mockReturnValueOnce(held.promise);
    pickerReturns('launchCameraAsync');
    const { onSuccess, view } = await renderList({ value: attachments(2) });
    await addPicture();
    // Unmounted while the upload is pending; the result that follows must not reach a caller whose
    // form may have moved on.
    view.unmount();
    held.resolve(address('http://x/late.jpg'));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
