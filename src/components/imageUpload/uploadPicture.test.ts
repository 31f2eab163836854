/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the uploads go over HTTP to the fake platform.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from '@/apis/networkNotice';
import { endAccount } from '@/core/accountSession';
import { Toast } from '@/core/toast';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { uploadPicture } from './uploadPicture';

// A browser's form: the picture's bytes go as a file part.
jest.mock('@/core/platform', () => ({
  isWeb: true,
  isAndroid: true,
  isIOS: false,
  appOS: 'android',
}));
// Replaced by mocks so that the tests can count the messages a user would see and read their text.
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const pngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
/**
 * A data URI carries the bytes inside the address itself, so no file has to exist on disk.
 */
const picture = { uri: `data:image/png;base64,${pngBytes.toString('base64')}`, name: 'card.png' };

const session = withFakePlatform();
/**
 * Leaves out requests to other paths, so the checks below see nothing but upload and recognition
 * calls.
 */
const uploadPaths = () =>
  session.platform.control.requests().filter((call) => call.path.startsWith('/basicData/'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The counts on Toast start from zero in each test, which the checks for exactly one message, or
  // none, depend on.
  jest.clearAllMocks();
  resetNetworkNoticeForTests();
});

const until = async (check: () => boolean) => {
  // Polls every 10 ms, at most 100 times, so about one second. It then returns without throwing
  // even if the check still fails, and the assertions after it have to notice.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the upload rule', () => {
  test.each([
    ['identityCard', '/basicData/ocr/faceIdCardRecognition', 'imageUrl'],
    ['identityCardBack', '/basicData/ocr/backIdCardRecognition', 'imageUrl'],
    ['driverLicense', '/basicData/ocr/faceDriverLicenseRecognition', 'imageUrl'],
    ['carLicense', '/basicData/ocr/vehicleMixedRecognition', 'imageUrl'],
    ['roadPermit', '/basicData/ocr/highroadRecognition', 'roadPermitImageUrl'],
  ] as const)('%s with OCR goes to %s and hands back the record', async (type, path, field) => {
    const result = await uploadPicture(picture, type, true);

    // An array of one matcher also proves that a single request was made: a recognition does not
    // go through the plain upload first.
    expect(uploadPaths()).toEqual([expect.objectContaining({ path, query: { type } })]);
    expect(result).toEqual(
      expect.objectContaining({ [field]: expect.stringContaining('/oss/files/') }),
    );
  });

  test('the back of an ID card hands over its validity', async () => {
    expect(await uploadPicture(picture, 'identityCardBack', true)).toMatchObject({
      startDate: /^\d{8}$/,
      endDate: /^\d{8}$/,
    });
  });

  test.each(['driverCertificateNo', 'headPhoto', 'identityCard'] as const)(
    '%s without OCR goes to the plain upload and hands back the address',
    async (type) => {
      // With the third argument left out, ocr is false. identityCard is among these cases although
      // it has a recognition, which shows that the flag and not the type alone picks the endpoint.
      const result = await uploadPicture(picture, type);

      expect(uploadPaths()).toEqual([
        expect.objectContaining({ path: '/basicData/oss/upload', query: { type } }),
      ]);
      expect(typeof result).toBe('string');
      // Fetches the returned address, so the test proves that it leads to a stored file and is not
      // merely some text.
      expect((await fetch(result as string)).status).toBe(200);
    },
  );

  test('OCR asked for a type without a recognition uploads nothing', async () => {
    // waybill has no entry in the recognitions table, so uploadPicture returns null before it
    // builds a form or sends a request.
    expect(await uploadPicture(picture, 'waybill', true)).toBeNull();
    expect(uploadPaths()).toEqual([]);
  });

  test('a picture without a file name is sent as default.jpg', async () => {
    await uploadPicture({ uri: picture.uri, name: null }, 'feedback');

    const [call] = uploadPaths();
    expect(call.files?.file).toMatchObject({ name: 'default.jpg', type: 'multipart/form-data' });
  });
});

describe('a failed upload', () => {
  test.each([
    ['an error code', { mode: 'code', code: '-1', msg: '文件过大' }],
    ['a lost connection', { mode: 'drop' }],
  ] as const)('%s hands back nothing', async (_, rule) => {
    // Both rules must be set before the upload starts. One gives an answer with an error code, the
    // other gives no answer at all, and the caller sees null for both.
    session.platform.control.fail({ path: '/basicData/oss/upload', ...rule });

    expect(await uploadPicture(picture, 'order')).toBeNull();
  });

  // the upload's call, how its transport fails
  test.each([
    ['a plain upload', 'order', false, '/basicData/oss/upload', 'drop'],
    ['a plain upload', 'order', false, '/basicData/oss/upload', 'http500'],
    ['a recognition', 'carLicense', true, '/basicData/ocr/vehicleMixedRecognition', 'drop'],
    ['a recognition', 'identityCard', true, '/basicData/ocr/faceIdCardRecognition', 'portalPage'],
  ] as const)('%s of %s (OCR %p, %s) that fails by %s is told once', async (...c) => {
    // The first element is just the label for the test's title, so it is skipped.
    const [, type, ocr, path, mode] = c;
    session.platform.control.fail({ path, mode });

    expect(await uploadPicture(picture, type, ocr)).toBeNull();
    // Comparing the whole call list checks the count and the text together: a second message, or a
    // different one, fails the test.
    expect(jest.mocked(Toast.error).mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });

  test("the server's message shows once, from the request layer", async () => {
    session.platform.control.fail({
      path: '/basicData/ocr/vehicleMixedRecognition',
      mode: 'code',
      code: '-1',
      msg: '识别失败',
    });

    expect(await uploadPicture(picture, 'carLicense', true)).toBeNull();
    // uploadPicture swallows the failure and shows nothing itself; a message added there would
    // make this count two.
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith('识别失败');
  });
});

describe('an upload of an account that ends before its answer', () => {
  test.each([
    ['a plain upload', 'order', false, '/basicData/oss/upload'],
    ['a recognition', 'driverLicense', true, '/basicData/ocr/faceDriverLicenseRecognition'],
  ] as const)('%s is abandoned: nothing is handed back, nothing told', async (...c) => {
    const [, type, ocr, path] = c;
    // The held-back answer leaves a window of 400 ms in which the account can end while the upload
    // is still waiting.
    session.platform.control.fail({ path, mode: 'delay', delayMs: 400 });

    const pending = uploadPicture(picture, type, ocr);
    // Waits until the platform has received the request. Ending the account earlier could catch
    // the upload while its form is still being built, which is a different case.
    await until(() => session.platform.control.requests(path).length > 0);
    await endAccount();
    const abandonedAt = Date.now();

    expect(await pending).toBeNull();
    // Tells abandonment from a late answer. If the request is noticed 10 ms after it arrives and
    // the account ends at once, the answer is still about 390 ms away, so settling in under 300 ms
    // means that the upload did not wait for it.
    expect(Date.now() - abandonedAt).toBeLessThan(300);
    expect(Toast.error).not.toHaveBeenCalled();
  });
});
