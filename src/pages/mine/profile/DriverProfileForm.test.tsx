/*
 * Runs the driver's form on mocked API modules and reads the outcome from transportStore.form and
 * the screen. renderProfile takes the user's fields and a starting profile and gives back the
 * stores. The upload tests press a tile, choose an entry of the action sheet and wait with settle
 * before they look at the form. The mocks are shared by the tests, so beforeEach puts the default
 * answers back.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { queryEnum } from '@/apis/basicDataApi';
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { queryVehicleList } from '@/apis/vehicleApi';
import { pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture } from '@/components/imageUpload/uploadPicture';
import { layOutWheel, turnWheel, wheelGone } from '@/components/pickers/wheelTestKit';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { answer, renderProfile } from './profileTestKit';

// A factory replaces the whole module, so an API function that is not named here is undefined for
// the form.
jest.mock('@/apis/userInfoApi', () => ({ editVehicleDriver: jest.fn() }));
jest.mock('@/apis/vehicleApi', () => ({ queryVehicleList: jest.fn() }));
jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));

const vehicles = jest.mocked(queryVehicleList);
const upload = jest.mocked(uploadPicture);
const sheet = spyOnActionSheet();

/**
 * The second vehicle has no road permit, which lets a test see what happens to the permit already
 * in the profile.
 */
const VEHICLES: VehicleRecord[] = [
  {
    id: 3001,
    vehicleNo: '浙A8K267',
    licenseImageUrl: address('http://x/vl-3001.jpg'),
    roadPermitImageUrl: address('http://x/rp-3001.jpg'),
  },
  { id: 3002, vehicleNo: '苏E3M519', licenseImageUrl: address('http://x/vl-3002.jpg') },
];

/**
 * These pictures differ from those of vehicle 3001, so an assertion can tell the profile's own
 * pictures from a vehicle's.
 */
const PROFILE: CarrierProfile = {
  name: '李志强',
  vehicleId: 3001,
  vehicleNo: '浙A8K267',
  licenseImageUrl: address('http://x/own-vl.jpg'),
  roadPermitImageUrl: address('http://x/own-rp.jpg'),
};

const canModify = { transporterType: 'DRIVER', beNeedModify: 'Y' };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; without this line the rejection or
  // empty list set by one test would leak into the next.
  vehicles.mockImplementation(() => answer({ rows: VEHICLES }));
  jest.mocked(queryEnum).mockResolvedValue({});
});

describe('the vehicle of the driver', () => {
  test('is chosen among the first 200 vehicles, bringing its own pictures', async () => {
    const { transportStore } = await renderProfile(canModify, PROFILE);

    // One call however often the form renders, since the query runs in an effect without
    // dependencies.
    expect(vehicles).toHaveBeenCalledTimes(1);
    expect(vehicles).toHaveBeenCalledWith({
      page: 1,
      pageSize: 200,
      condition: { startId: 0, keyword: '' },
    });
    await userEvent.press(await screen.findByText('浙A8K267'));
    layOutWheel();
    // The page's own scroll view comes first.
    await turnWheel(1, 1);
    await userEvent.press(screen.getByText('确定'));
    await wheelGone();

    // The wheel moves from 3001 to index 1, which is 3002. That vehicle has no road permit, so
    // own-rp.jpg is replaced by '' and not left standing beside another vehicle's plate.
    expect(transportStore.form).toMatchObject({
      vehicleId: 3002,
      vehicleNo: '苏E3M519',
      licenseImageUrl: 'http://x/vl-3002.jpg',
      roadPermitImageUrl: '',
    });
    expect(screen.getByText('苏E3M519')).toBeOnTheScreen();
  });

  test('is typed when the carrier has no vehicles, or their query fails', async () => {
    // A rejected query leaves the vehicle list empty, and an empty list makes the form show the
    // typed field in place of the picker.
    vehicles.mockImplementation(() => Promise.reject(new Error('-1')));
    const { transportStore } = await renderProfile(canModify, { vehicleNo: '浙C5' });

    const field = screen.getByPlaceholderText('请输入您的车牌');
    expect(field).toHaveProp('defaultValue', '浙C5');
    // Typing adds to what the field holds: '浙C5' and 'T218' give '浙C5T218'.
    await userEvent.type(field, 'T218');

    expect(transportStore.form.vehicleNo).toBe('浙C5T218');
  });
});

describe('the certificates', () => {
  test('a recognised driving licence is merged into the profile', async () => {
    upload.mockResolvedValueOnce({ imageUrl: address('http://x/dl.jpg'), drivingModel: 'A2' });
    const { transportStore } = await renderProfile(canModify, PROFILE);

    await userEvent.press(screen.getByTestId('tile-driver-license-button'));
    // Set before the choice, because choosing the entry is what launches the picker.
    pickerReturns('launchImageLibraryAsync');
    await sheet.choose('从手机相册中选择');
    await settle();

    expect(upload).toHaveBeenCalledWith(expect.anything(), 'driverLicense', true);
    // The one recognised imageUrl lands in two fields, and name, absent from the result, survives
    // because the patch is merged.
    expect(transportStore.form).toMatchObject({
      driverLicenseImageUrl: 'http://x/dl.jpg',
      imageUrl: 'http://x/dl.jpg',
      drivingModel: 'A2',
      name: '李志强',
    });
  });

  test('a recognised vehicle licence shows its plate in the typed plate field', async () => {
    // Without vehicles the plate is a typed field; with them the picker would stand there and the
    // last assertion would find no input.
    vehicles.mockImplementation(() => answer({ rows: [] }));
    upload.mockResolvedValueOnce({
      imageUrl: address('http://x/vl.jpg'),
      loadWeight: '9800',
      vehicleNo: '浙D7K306',
    });
    const { transportStore } = await renderProfile(canModify, { vehicleNo: '浙C5' });

    await userEvent.press(screen.getByTestId('tile-car-license-button'));
    pickerReturns('launchCameraAsync');
    await sheet.choose('拍照');
    await settle();

    // loadWeight is stored under another name, approvedLoadMass, and the recognised plate replaces
    // '浙C5'.
    expect(transportStore.form).toMatchObject({
      licenseImageUrl: 'http://x/vl.jpg',
      approvedLoadMass: '9800',
      vehicleNo: '浙D7K306',
    });
    // The input was not typed in here: it takes over a value that changed in the store.
    expect(screen.getByPlaceholderText('请输入您的车牌')).toHaveProp('defaultValue', '浙D7K306');
  });

  test('the clear badge empties a picture; the ID card has none', async () => {
    const { transportStore } = await renderProfile(canModify, {
      ...PROFILE,
      certificateImageUrl: address('http://x/cert.jpg'),
      idCardFrontImageUrl: address('http://x/front.jpg'),
    });

    await userEvent.press(screen.getByTestId('tile-certificate-clear'));

    expect(transportStore.form.certificateImageUrl).toBe('');
    // The ID card tile has a picture too, so the missing badge comes from its being fixed, and a
    // press on it opens no sheet.
    expect(screen.queryByTestId('tile-id-card-front-clear')).toBeNull();
    await userEvent.press(screen.getByTestId('tile-id-card-front-button'));
    expect(sheet.show).not.toHaveBeenCalled();
  });

  test('the licence number is kept without blanks at its ends', async () => {
    const { transportStore } = await renderProfile(canModify, PROFILE);

    // The blanks are cut on the way into the store: ' 3301 ' is kept as '3301'.
    await userEvent.type(screen.getByTestId('profile-driver-license-no'), ' 3301 ');

    expect(transportStore.form.driverLicenseNo).toBe('3301');
  });
});
