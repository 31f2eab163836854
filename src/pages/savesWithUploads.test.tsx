/*
 * Checks that saving a form while pictures are still uploading waits for them and posts once, with
 * every picture that arrived. A FormCase hides the differences between the pick-up, sign-off and
 * feedback forms: how each is opened, where it posts and what it says. startUpload leaves an
 * upload pending and returns its promise, so a test can save first and decide afterwards whether
 * the picture arrives or fails. The last tests end the form or the account during the wait, after
 * which nothing may be posted.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { queryOrderDetail, taskPick, taskSign } from '@/apis/orderApi';
import type { PunchRecord, WaybillRecord } from '@/apis/orderTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { feedbackCreate } from '@/apis/settingApi';
import { deferred, pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture, type UploadResult } from '@/components/imageUpload/uploadPicture';
import { endAccount } from '@/core/accountSession';
import { Toast } from '@/core/toast';
import type { Attachment } from '@/core/types';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { Routes } from '@/navigation/routes';
import { renderFeedback } from '@/pages/mine/settings/settingTestKit';
import { openAboveDetail } from '@/pages/order/detailTestKit';
import { OrderStore } from '@/stores/orderStore';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { OrderPick } from './order/punch/OrderPick';
import { OrderSign } from './order/punch/OrderSign';

jest.mock('@/apis/orderApi');
jest.mock('@/apis/settingApi', () => ({ feedbackCreate: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));

/**
 * The same function the picture field calls, typed as a mock so that each test can decide its
 * answers.
 */
const upload = jest.mocked(uploadPicture);
const sheet = spyOnActionSheet();
const ok = (data: unknown = null) =>
  Promise.resolve({ code: '200', msg: '', data } as ApiResponse<any>);

/**
 * The number appears only in the file's address. Expected uploads start from picture(0) and
 * replace that address, which leaves a null id, an empty name and the category to compare.
 */
const picture = (n: number, fileCategory: string): Attachment => ({
  id: null,
  fileUrl: address(`http://x/${n}.jpg`),
  fileName: '',
  fileCategory,
});
const waybill: WaybillRecord = {
  id: 71,
  businessType: 'OWN_BUSINESS',
  taskList: [{ id: 81, waybillId: 71, planTonQty: 30 }],
};
/**
 * The id and waybillId match the task in the waybill above, and 30 equals its planned quantity, so
 * the pictures are the one part that varies.
 */
const punch = (attachments: Attachment[]): PunchRecord => ({
  id: 81,
  waybillId: 71,
  status: 'NORMAL',
  tonQty: 30,
  attachments,
});

/** One form with a picture field, as its screen opens: how it is filled and where it posts. */
interface FormCase {
  name: string;
  /** The field's test id and the pictures' upload type. */
  field: string;
  /**
   * Becomes the fileCategory of the expected pictures, so an upload filed under another form's
   * type fails the comparison.
   */
  type: string;
  /** Opens the form holding these pictures, ready to be saved but for them. */
  open(attached: Attachment[]): Promise<{ close(): void }>;
  /** The calls that posted the form, by their pictures. */
  posted(): (Attachment[] | undefined)[];
  successText: string;
  /** What a save of no pictures at all says, on a form that needs them. */
  noPictures?: string;
}

/**
 * The two check-ins share everything but the screen, the API call and the success text.
 */
function checkIn(kind: 'pick' | 'sign'): FormCase {
  const post = kind === 'pick' ? taskPick : taskSign;
  return {
    name: kind === 'pick' ? '提货打卡' : '签收打卡',
    field: 'punch-pictures',
    type: 'waybill',
    async open(attached) {
      // Each opening gets its own store, so no punch or picture carries over from an earlier test.
      // The store is filled before the screen mounts.
      const store = new OrderStore();
      runInAction(() => {
        store.replaceForm(waybill);
        store.replacePunch(punch(attached));
      });
      const ref = await openAboveDetail(
        store,
        { [Routes.OrderPick]: OrderPick, [Routes.OrderSign]: OrderSign },
        kind === 'pick' ? Routes.OrderPick : Routes.OrderSign,
      );
      // Going back removes the form and leaves the detail beneath it.
      return { close: () => act(() => ref.goBack()) };
    },
    // Reads the first argument of each call. One inner list stands for one post, so comparing with
    // a list of one also proves that the form was posted once.
    posted: () => jest.mocked(post).mock.calls.map(([record]) => record.attachments),
    successText: kind === 'pick' ? '提货成功' : '签收成功',
    noPictures: '请上传凭证',
  };
}

/**
 * Feedback has no noPictures text, because it may be sent without a picture; the test for that
 * message is then not declared.
 */
const feedback: FormCase = {
  name: '功能反馈',
  field: 'feedback-pictures',
  type: 'feedback',
  async open(attached) {
    const { feedbackStore, ...view } = renderFeedback();
    // This form is filled after it has rendered, hence the act. The comment text is there so that
    // nothing but the pictures can hold up the save.
    act(() => feedbackStore.setForm({ feedbackComment: '截图如下', attachmentList: attached }));
    await settle();
    return { close: () => act(() => view.ref.goBack()) };
  },
  posted: () => jest.mocked(feedbackCreate).mock.calls.map(([body]) => body.attachmentList),
  successText: '反馈成功',
};

/** Picks a picture from the album; its upload stays under way until the test answers it. */
async function startUpload(field: string) {
  const answer = deferred<UploadResult | null>();
  // The pending answer and the picker's result must be in place before the tap, since choosing
  // from the sheet leads straight to the upload. As each answer serves one call, calling
  // startUpload twice gives two uploads that can be settled separately.
  upload.mockReturnValueOnce(answer.promise);
  pickerReturns('launchImageLibraryAsync');
  await userEvent.press(screen.getByTestId(`${field}-add`));
  await sheet.choose('从手机相册中选择');
  await settle();
  return answer;
}

/**
 * Settling here runs the save as far as it can go: to its post, or to the point where it waits for
 * uploads.
 */
const save = async () => {
  fireEvent.press(screen.getByText('保  存'));
  await settle();
};
/**
 * Reads the overlay's shared state rather than looking for it on the screen.
 */
const overlayShows = () => loadingOverlayState.isLoading;

// The overlay's state belongs to the module and outlives a test, so it is lowered here in case an
// earlier test stopped while it was up.
beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    loadingOverlayState.isLoading = false;
  });
  jest.mocked(queryOrderDetail).mockImplementation(() => ok(waybill));
  jest.mocked(taskPick).mockImplementation(() => ok());
  jest.mocked(taskSign).mockImplementation(() => ok());
  jest.mocked(feedbackCreate).mockImplementation(() => ok());
});

describe.each([checkIn('pick'), checkIn('sign'), feedback])(
  '$name: a save takes every picture that arrives',
  (form) => {
    // Numbers the pictures from 1: attached(2) holds 1.jpg and 2.jpg, in that order.
    const attached = (count: number) =>
      Array.from({ length: count }, (_, n) => picture(n + 1, form.type));
    // The "new-" names keep uploaded pictures apart from those the form already held.
    const arrived = (n: number) => address(`http://x/new-${n}.jpg`);

    test('with no upload under way it posts at once', async () => {
      await form.open(attached(2));
      await save();
      expect(form.posted()).toEqual([attached(2)]);
      expect(Toast.success).toHaveBeenCalledWith(form.successText);
    });

    test('an upload under way shows as a tile with its spinner, counted against the limit', async () => {
      await form.open(attached(7));
      await startUpload(form.field);
      expect(screen.getByTestId(`${form.field}-uploading-0`)).toBeOnTheScreen();
      // Seven pictures and one upload take eight of the nine places, so one more can be added.
      expect(screen.getByTestId(`${form.field}-add`)).toBeOnTheScreen();
      await startUpload(form.field);
      expect(screen.getByTestId(`${form.field}-uploading-1`)).toBeOnTheScreen();
      // Seven pictures and two uploads fill the nine places.
      expect(screen.queryByTestId(`${form.field}-add`)).toBeNull();
    });

    test.each([
      ['one upload, the only picture', 0, 1],
      ['one upload beside two pictures', 2, 1],
      ['two uploads beside one picture', 1, 2],
    ])('%s: waits under the loading layer, then posts them all', async (_, had, running) => {
      // In the first row the form holds no picture when it is saved. The upload under way must
      // count as one, or the save would be refused.
      await form.open(attached(had));
      const uploads = [];
      // Started one after another, so the list's order is the order of the tiles.
      for (let i = 0; i < running; i += 1) uploads.push(await startUpload(form.field));
      await save();
      // Nothing is posted while a picture is still going up, and nothing is refused.
      expect(form.posted()).toEqual([]);
      expect(Toast.warning).not.toHaveBeenCalled();
      expect(overlayShows()).toBe(true);

      for (const [i, answer] of uploads.entries()) {
        // Checked before every answer: with two uploads, the arrival of the first must not release
        // the save.
        expect(form.posted()).toEqual([]);
        answer.resolve(arrived(i));
        await settle();
      }
      // Exactly one post, with the held pictures first and the uploads after them in starting
      // order. One held picture and two uploads give 1.jpg, new-0.jpg, new-1.jpg.
      expect(form.posted()).toEqual([
        [
          ...attached(had),
          ...uploads.map((_u, i) => ({ ...picture(0, form.type), fileUrl: arrived(i) })),
        ],
      ]);
      expect(Toast.success).toHaveBeenCalledWith(form.successText);
      expect(overlayShows()).toBe(false);
    });

    // The failing upload is started first, so its tile has index 0 and the arriving one index 1.
    test('an upload that fails meanwhile leaves its tile out; the rest is posted', async () => {
      await form.open(attached(1));
      const failing = await startUpload(form.field);
      const arriving = await startUpload(form.field);
      await save();
      failing.resolve(null);
      await settle();
      // Under the loading layer: the tiles are hidden from touch, not gone.
      const tile = (n: number) =>
        screen.queryByTestId(`${form.field}-uploading-${n}`, { includeHiddenElements: true });
      // The index is a tile's place among the uploads still running. Once the first has failed,
      // the remaining one moves from 1 to 0, and the save goes on waiting for it.
      expect(tile(0)).not.toBeNull();
      expect(tile(1)).toBeNull();
      expect(form.posted()).toEqual([]);
      arriving.resolve(arrived(1));
      await settle();
      // The failed upload leaves no empty entry behind: the post holds the old picture and the
      // arrived one.
      expect(form.posted()).toEqual([
        [...attached(1), { ...picture(0, form.type), fileUrl: arrived(1) }],
      ]);
    });

    // Runs for the forms that need a picture, which are the two check-ins.
    if (form.noPictures) {
      test('the only picture failing to go up: the save asks for one and posts nothing', async () => {
        await form.open([]);
        const failing = await startUpload(form.field);
        await save();
        // While the upload runs the save can't know yet whether there will be a picture, so the
        // message must wait for the outcome.
        expect(Toast.warning).not.toHaveBeenCalled();
        failing.resolve(null);
        await settle();
        expect(Toast.warning).toHaveBeenCalledWith(form.noPictures);
        expect(form.posted()).toEqual([]);
        // A refused save must also lift the loading layer, or the user could not reach the form to
        // add another picture.
        expect(overlayShows()).toBe(false);
      });
    }

    test('a form closed while the save waits posts nothing', async () => {
      const { close } = await form.open(attached(1));
      const answer = await startUpload(form.field);
      await save();
      close();
      // The screen is gone once the stack's transition has ended.
      await waitFor(() =>
        expect(
          screen.queryByTestId(`${form.field}-uploading-0`, { includeHiddenElements: true }),
        ).toBeNull(),
      );
      // The picture arrives after its form has gone. The waiting save wakes up here and has to
      // notice that.
      answer.resolve(arrived(0));
      await settle();
      expect(form.posted()).toEqual([]);
      // The overlay is shared by the app, so closing the form must not leave it lying over the
      // screen beneath.
      expect(overlayShows()).toBe(false);
    });

    // Unlike the test above, this one doesn't close the form itself: it ends the account and then
    // lets the picture arrive, so the save must not go out in the next account's name.
    test('an account that ends while the save waits posts nothing', async () => {
      await form.open(attached(1));
      const answer = await startUpload(form.field);
      await save();
      await act(() => endAccount());
      answer.resolve(arrived(0));
      await settle();
      expect(form.posted()).toEqual([]);
      expect(overlayShows()).toBe(false);
    });
  },
);
