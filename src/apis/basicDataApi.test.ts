/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the calls go over HTTP to the fake platform.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { uploadTypeEnum } from '@/core/enums';
import { getStorage, setStorage } from '@/core/storage';
import { Toast } from '@/core/toast';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import {
  backIdCardRecognition,
  faceIdCardRecognition,
  ocrDriver,
  ocrRoadPermit,
  ocrVehicle,
  queryEnum,
  queryProvinces,
  uploadFile,
} from './basicDataApi';
import { buildUploadForm } from './uploadForm';

/**
 * The prefix `mock` is required: Jest lifts the factory below above this declaration and lets it
 * refer only to outside variables named that way.
 */
let mockIsWeb = true;
jest.mock('@/core/platform', () => ({
  // A getter, so that the variable is read at each use. A plain property would be filled while the
  // imports load, before the variable has its value, and could not follow a case that switches to
  // the phone.
  get isWeb() {
    return mockIsWeb;
  },
  isAndroid: true,
  isIOS: false,
  appOS: 'android',
}));
jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

// The first bytes of a PNG picture and a little more, as a picked picture's data address.
const pictureBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const pictureUri = `data:image/png;base64,${pictureBytes.toString('base64')}`;
const picture = (name?: string) => buildUploadForm({ uri: pictureUri, name });

const MINUTE_MS = 60000;

const session = withFakePlatform();

beforeEach(async () => {
  // Lookups are kept in this storage; an entry from an earlier case would answer in place of the
  // platform and upset the request counts.
  await AsyncStorage.clear();
  // The phone case sets this to false and does not set it back.
  mockIsWeb = true;
  jest.clearAllMocks();
});

describe('uploads', () => {
  test('a plain upload stores the file part, and its address serves the bytes back', async () => {
    const answer = await uploadFile(uploadTypeEnum.feedback, await picture());

    expect(answer.code).toBe('200');
    const [call] = session.platform.control.requests('/basicData/oss/upload');
    expect(call.query).toEqual({ type: 'feedback' });
    // The picture was built without a name, hence `default.jpg`. The size is 12, the eight
    // signature bytes and the four after them, which shows that the data address was decoded and
    // not sent as text.
    expect(call.files?.file).toEqual({
      name: 'default.jpg',
      type: 'multipart/form-data',
      size: pictureBytes.length,
    });
    const served = await fetch(String(answer.data));
    // The picture is served as a PNG although its part was declared as `multipart/form-data`.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(pictureBytes);
  });

  // A row holds the last part of the path, the function, the upload type, the field with the
  // picture's address and one recognised field. The road permit alone keeps its address in
  // `roadPermitImageUrl`.
  test.each([
    ['faceIdCardRecognition', faceIdCardRecognition, 'identityCard', 'imageUrl', 'idCardNo'],
    ['backIdCardRecognition', backIdCardRecognition, 'identityCardBack', 'imageUrl', 'endDate'],
    ['faceDriverLicenseRecognition', ocrDriver, 'driverLicense', 'imageUrl', 'drivingModel'],
    ['vehicleMixedRecognition', ocrVehicle, 'carLicense', 'imageUrl', 'vehicleOwner'],
    ['highroadRecognition', ocrRoadPermit, 'roadPermit', 'roadPermitImageUrl', 'roadTransportNo'],
  ] as const)(
    '%s hands back the recognised fields',
    async (path, call, type, imageField, field) => {
      const answer = await call(type, await picture('licence.png'));

      // Comparing with a list of one element also proves that the recognition was posted just
      // once.
      expect(session.platform.control.requests(`/basicData/ocr/${path}`)).toEqual([
        expect.objectContaining({ query: { type }, files: { file: expect.any(Object) } }),
      ]);
      expect(answer.data?.[field]).toEqual(expect.any(String));
      expect((await fetch(answer.data?.[imageField] as string)).status).toBe(200);
    },
  );

  test('the back of an ID card answers its validity as eight digits', async () => {
    const { data } = await backIdCardRecognition('identityCardBack', await picture());
    expect(data).toMatchObject({ startDate: /^\d{8}$/, endDate: /^\d{8}$/ });
  });

  test('an upload whose answer code is not "200" rejects and shows the message', async () => {
    session.platform.control.fail({
      path: '/basicData/oss/upload',
      mode: 'code',
      code: '-1',
      msg: '文件过大',
    });

    // The rejection carries the answer's own code, so a caller can tell failures apart, while the
    // request layer has already shown the message.
    await expect(uploadFile('order', await picture())).rejects.toMatchObject({ code: '-1' });
    expect(Toast.error).toHaveBeenCalledWith('文件过大');
  });

  test('on a phone the form names the file at its address', async () => {
    mockIsWeb = false;
    // On a phone the part is a plain object with an address, which Node's `FormData` would turn
    // into text. The arguments of `append` are therefore checked instead of the finished form.
    const append = jest.spyOn(FormData.prototype, 'append');

    // A null name gives `default.jpg`; the name at the end of the address is not used.
    await buildUploadForm({ uri: 'file:///cache/photo-1.jpg', name: null });

    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/photo-1.jpg',
      name: 'default.jpg',
      type: 'multipart/form-data',
    });
    // `clearAllMocks` forgets calls but leaves a spy in place, so it is removed here.
    append.mockRestore();
  });
});

describe('cached lookups', () => {
  test('the provinces become provinces with their cities, asked once', async () => {
    const tree = await queryProvinces();

    expect(tree?.slice(0, 3)).toEqual([
      { 北京市: ['北京市'] },
      { 上海市: ['上海市'] },
      { 浙江省: ['杭州市', '宁波市', '温州市'] },
    ]);
    // A province without cities stays in the tree with an empty list.
    expect(tree).toContainEqual({ 台湾省: [] });
    expect(await queryProvinces()).toEqual(tree);
    const calls = session.platform.control.requests('/basicData/provinces/find');
    // Two lookups but one request: the second was answered from storage.
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ levels: ['PROVINCE', 'CITY', 'AREA'] });
  });

  test('each enumeration code is asked once and kept under its own address', async () => {
    const models = await queryEnum('VEHICLE_MODEL_TYPE');
    await queryEnum('VEHICLE_MODEL_TYPE');
    await queryEnum('VEHICLE_COLOR');

    expect(models).toMatchObject({ VAN: '厢式车' });
    const calls = session.platform.control.requests('/basicData/sysEnum/find');
    // Three lookups leave two requests, as the repeated code came from storage. The code travels
    // both in the address and in the body.
    expect(calls.map((c) => [c.query, c.body])).toEqual([
      [{ code: 'VEHICLE_MODEL_TYPE' }, { code: 'VEHICLE_MODEL_TYPE' }],
      [{ code: 'VEHICLE_COLOR' }, { code: 'VEHICLE_COLOR' }],
    ]);
    expect(await getStorage('/basicData/sysEnum/find?code=VEHICLE_COLOR')).toMatchObject({
      data: { YELLOW: '黄色', BLUE: '蓝色' },
    });
  });

  test.each([
    {
      name: 'the provinces',
      lookup: queryProvinces,
      key: '/basicData/provinces/find',
      minutes: 600000,
    },
    {
      name: 'an enumeration',
      lookup: () => queryEnum('VEHICLE_TYPE_ENUM'),
      key: '/basicData/sysEnum/find?code=VEHICLE_TYPE_ENUM',
      minutes: 1000,
    },
  ])('$name: kept $minutes minutes under $key', async ({ lookup, key, minutes }) => {
    // The storage key includes the query, but the platform records requests by path alone.
    const path = key.split('?')[0];
    const entry = (ageMinutes: number) => ({
      timestamp: Date.now() - ageMinutes * MINUTE_MS,
      data: { kept: true },
    });

    // One minute on each side of the limit: for an enumeration an entry 999 minutes old is
    // returned without a request, and one 1001 minutes old is asked for again. `{ kept: true }` is
    // no real answer, so it shows where the result came from.
    await setStorage(key, entry(minutes - 1));
    expect(await lookup()).toEqual({ kept: true });
    expect(session.platform.control.requests(path)).toHaveLength(0);

    await setStorage(key, entry(minutes + 1));
    expect(await lookup()).not.toEqual({ kept: true });
    expect(session.platform.control.requests(path)).toHaveLength(1);
  });

  test('a province answer without a list resolves null and is not kept', async () => {
    // The code is the successful one, so the call does not reject; the missing list alone makes
    // the result null. Since null is not stored, the next lookup asks again.
    session.platform.control.fail({ path: '/basicData/provinces/find', mode: 'code', code: '200' });

    expect(await queryProvinces()).toBeNull();
    expect(await getStorage('/basicData/provinces/find')).toBeNull();
  });
});
