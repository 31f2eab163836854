/*
 * Drives the feedback screen through its text field, picture tiles and save button, with the
 * request, the upload and the toasts replaced by mocks. `renderFeedback` puts the screen on a
 * navigation stack and hands back the store, so a test can set pictures directly in the form and
 * then check what was sent, what was told and which routes remain. Text is entered through the
 * field itself, while pictures mostly skip the picker.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import { feedbackCreate } from '@/apis/settingApi';
import { pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture } from '@/components/imageUpload/uploadPicture';
import { Toast } from '@/core/toast';
import type { Attachment } from '@/core/types';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { Routes } from '@/navigation/routes';
import { address } from '@/testing/serverAddress';

import { renderFeedback } from './settingTestKit';

// Jest hoists these mock calls above the imports, so the screen and its store receive the same
// mock functions that the tests inspect.
jest.mock('@/apis/settingApi', () => ({ feedbackCreate: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), error: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const send = jest.mocked(feedbackCreate);
const sheet = spyOnActionSheet();

/**
 * Builds an attachment in the shape the form holds after an upload. The number appears only in the
 * file name, so `picture(9)` ends in `9.jpg` and can be compared with an upload answered with that
 * address.
 */
const picture = (n: number): Attachment => ({
  id: null,
  fileUrl: address(`http://127.0.0.1/oss/files/${n}.jpg`),
  fileName: '',
  fileCategory: 'feedback',
});
/**
 * The index starts at 0 and the numbering at 1: `pictures(2)` gives `1.jpg` and `2.jpg`.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, n) => picture(n + 1));

const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('feedback-comment'), text);
const save = () => userEvent.press(screen.getByText('保  存'));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the successful
  // answer is set again here. Without it, a rejection or a held request from one test would carry
  // over into the next.
  send.mockResolvedValue({ code: '200', msg: '', data: null } as ApiResponse);
});

describe('saving a feedback', () => {
  test.each([
    ['no text', undefined, []],
    ['blanks only', '   ', []],
    ['pictures without a text', '', pictures(2)],
  ])('%s is refused', async (_case, comment, attached) => {
    const { feedbackStore } = renderFeedback();
    act(() => feedbackStore.setForm({ attachmentList: attached }));
    // With undefined the field is never touched, so the form has no `feedbackComment` at all and
    // the screen's own fallback to an empty string is what gets tested. The other two cases do
    // write a value to the form.
    if (comment !== undefined) typeComment(comment);
    await save();
    expect(Toast.warning).toHaveBeenCalledWith('请填写反馈意见');
    expect(send).not.toHaveBeenCalled();
  });

  test('a text without pictures is sent without a picture list, then 我的设置 shows again', async () => {
    const { feedbackStore, stackRoutes } = renderFeedback();
    typeComment('希望增加夜间模式');
    await save();

    // The whole argument is compared, and the form has no `attachmentList` key because no picture
    // was ever set.
    expect(send).toHaveBeenCalledWith({ feedbackComment: '希望增加夜间模式' });
    expect(Toast.success).toHaveBeenCalledWith('反馈成功');
    expect(await screen.findByTestId(`opened-${Routes.MineSetting}`)).toBeOnTheScreen();
    // The exact stack shows that the screen went back to the existing settings route: pushing a
    // second one would leave four entries here.
    expect(stackRoutes()).toEqual([Routes.Workbench, Routes.MineSetting]);
    expect(feedbackStore.form).toEqual({});
  });

  test('the pictures go with the text', async () => {
    const { feedbackStore } = renderFeedback();
    act(() => feedbackStore.setForm({ attachmentList: pictures(2) }));
    typeComment('截图如下');
    await save();
    expect(send).toHaveBeenCalledWith({ feedbackComment: '截图如下', attachmentList: pictures(2) });
  });

  test('a slow feedback shows the loading layer until it has been sent; a second press sends nothing', async () => {
    let answer!: () => void;
    // `answer` is assigned only when the screen calls the mock, so it may be called only after the
    // first press; until then the request does not exist.
    send.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ code: '200' } as ApiResponse))),
    );
    renderFeedback();
    typeComment('希望增加夜间模式');
    // `fireEvent` returns at once, which lets the next line read the loading state while the
    // request is still open.
    fireEvent.press(screen.getByText('保  存'));
    expect(loadingOverlayState.isLoading).toBe(true);
    // Hidden elements are included so that the button is still found if the loading layer takes it
    // out of the accessible tree.
    fireEvent.press(screen.getByText('保  存', { includeHiddenElements: true }));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(loadingOverlayState.isLoading).toBe(false);
    expect(Toast.success).toHaveBeenCalledWith('反馈成功');
  });

  test('a failed feedback stays on the screen with its text', async () => {
    // The rejection is a plain object in the shape of an API response, not an `Error`.
    send.mockRejectedValue({ code: '-1', msg: '提交失败', data: null });
    const { stackRoutes } = renderFeedback();
    typeComment('希望增加夜间模式');
    await save();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-comment')).toHaveDisplayValue('希望增加夜间模式');
    expect(stackRoutes()).toEqual([
      Routes.Workbench,
      Routes.MineSetting,
      Routes.MineSettingfeedback,
    ]);
  });
});

describe('the pictures', () => {
  test('the ninth picture takes the add tile away', async () => {
    jest.mocked(uploadPicture).mockResolvedValue(address('http://127.0.0.1/oss/files/9.jpg'));
    const { feedbackStore } = renderFeedback();
    // Eight pictures leave room for one more below the limit of nine, so the add tile is still
    // there to press.
    act(() => feedbackStore.setForm({ attachmentList: pictures(8) }));
    pickerReturns('launchImageLibraryAsync');
    await userEvent.press(screen.getByTestId('feedback-pictures-add'));
    await sheet.choose('从手机相册中选择');

    // The second argument of the upload is its category, the same value `picture` puts into
    // `fileCategory`.
    expect(jest.mocked(uploadPicture).mock.calls[0][1]).toBe('feedback');
    expect(feedbackStore.form.attachmentList).toHaveLength(9);
    // Index 8 is the ninth picture, so the new one was appended after the eight already there.
    expect(feedbackStore.form.attachmentList?.[8]).toEqual(picture(9));
    expect(screen.queryByTestId('feedback-pictures-add')).toBeNull();
  });

  test('removing every picture leaves an empty list', async () => {
    const { feedbackStore } = renderFeedback();
    act(() => feedbackStore.setForm({ attachmentList: pictures(1) }));
    await userEvent.press(screen.getByTestId('feedback-pictures-delete-0'));
    // The list stays in the form as an empty array; it is not dropped as it is in a form that
    // never had pictures.
    expect(feedbackStore.form.attachmentList).toEqual([]);
  });
});

test('leaving the screen empties the form, so it opens empty again', async () => {
  const { feedbackStore, ref } = renderFeedback();
  typeComment('还没写完');
  act(() => feedbackStore.setForm({ attachmentList: pictures(1) }));
  // Going back unmounts the screen, and the cleanup of its effect is what clears the form.
  act(() => ref.goBack());
  // The screen closes once the stack's transition has ended.
  await waitFor(() => expect(feedbackStore.form).toEqual({}));
});
