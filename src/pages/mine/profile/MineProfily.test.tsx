/*
 * Tests the carrier profile screen from the outside: which form a carrier type opens, how a
 * completed profile becomes read-only, and what saving checks, posts and changes. The API modules
 * are mocked, so the tests steer the screen through the profile they render and the answers they
 * set. Each test renders through `renderProfile`, acts on the screen, then looks at the mocks, the
 * stores and the current route. The save tests wait with `settle` before looking at the outcome of
 * the request.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { queryEnum } from '@/apis/basicDataApi';
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import { queryRouteList } from '@/apis/routeApi';
import { editVehicleDriver } from '@/apis/userInfoApi';
import { queryVehicleList } from '@/apis/vehicleApi';
import { Toast } from '@/core/toast';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { answer, renderProfile } from './profileTestKit';

// Jest hoists these calls above the imports, so the screen and the test share the same mock
// functions.
jest.mock('@/apis/userInfoApi', () => ({
  editVehicleDriver: jest.fn(),
  editVehicleCaptain: jest.fn(),
  editCompany: jest.fn(),
}));
jest.mock('@/apis/vehicleApi', () => ({ queryVehicleList: jest.fn() }));
jest.mock('@/apis/routeApi', () => ({ queryRouteList: jest.fn() }));
jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));

const saveDriver = jest.mocked(editVehicleDriver);
/**
 * The empty implementation keeps real toasts from showing, while the calls are still recorded for
 * the assertions.
 */
const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => {});
const success = jest.spyOn(Toast, 'success').mockImplementation(() => {});

/**
 * Answers for `queryEnum`, by enum code and then by option key. The driver's 'VAN' and '9.6米' are
 * both keys here, so the profile's choices have matching options.
 */
const ENUMS: Record<string, Record<string, string>> = {
  VEHICLE_MODEL_TYPE: { VAN: '厢式车', HIGH_BOARD: '高栏车' },
  VEHICLE_LENGTH_TYPE: { '4.2米': '4.2米', '9.6米': '9.6米' },
};

/** A driver's profile that passes every check, with a field the app does not know. */
const DRIVER_PROFILE: CarrierProfile = {
  name: '孙海峰',
  mobileNo: '13605718842',
  idCardNo: '330302198906184411',
  idCardAddress: '浙江省温州市鹿城区人民路102号',
  vehicleNo: '浙C5T218',
  vehicleType: 'VAN',
  vehicleLength: '9.6米',
  driverLicenseNo: '330302198906184411',
  driverLicenseImageUrl: address('http://x/dl.jpg'),
  licenseImageUrl: address('http://x/vl.jpg'),
  roadPermitImageUrl: address('http://x/rp.jpg'),
  auditStatus: 'PENDING',
};

/**
 * The user fields of a driver whose profile is still to be completed; 'Y' is what makes the form
 * editable and 'N' ends that.
 */
const needsModify = { transporterType: 'DRIVER', beNeedModify: 'Y' };

// `clearAllMocks` forgets calls but keeps implementations, so the default answers are set anew
// each time. Without the `saveDriver` line, a rejection set by one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(queryVehicleList).mockImplementation(() => answer({ rows: [] }));
  jest.mocked(queryRouteList).mockImplementation(() => answer({ rows: [] }));
  // A code missing from `ENUMS` gives an empty set of options instead of undefined.
  jest.mocked(queryEnum).mockImplementation(async (code) => ENUMS[code] ?? {});
  saveDriver.mockImplementation(() => answer(null));
});

const pressSave = () => userEvent.press(screen.getByText('保 存'));

describe('the form by carrier type', () => {
  // An undefined or empty type falls back to the driver form, unlike an unknown type, which the
  // next test covers.
  test.each([
    ['DRIVER', 'profile-driver'],
    [undefined, 'profile-driver'],
    ['', 'profile-driver'],
    ['VEHICLE_CAPTAIN', 'profile-captain'],
    ['COMPANY', 'profile-company'],
  ])('type %p shows %s', async (transporterType, testID) => {
    await renderProfile({ transporterType, beNeedModify: 'Y' }, {});

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('any other type shows an empty screen', async () => {
    // The profile itself is complete, so the empty screen can only come from the type.
    await renderProfile({ transporterType: 'TRANSPORTER', beNeedModify: 'Y' }, DRIVER_PROFILE);

    for (const form of ['profile-driver', 'profile-captain', 'profile-company']) {
      expect(screen.queryByTestId(form)).toBeNull();
    }
    expect(screen.queryByText('保 存')).toBeNull();
  });
});

describe('a profile that is complete on the server ("N")', () => {
  test('shows read-only, without the note, and saving does nothing', async () => {
    await renderProfile({ transporterType: 'DRIVER', beNeedModify: 'N' }, DRIVER_PROFILE);

    expect(screen.queryByTestId('profile-note')).toBeNull();
    expect(screen.getByDisplayValue('浙C5T218')).toHaveProp('editable', false);
    expect(screen.queryByTestId('tile-driver-license-clear')).toBeNull();
    await pressSave();

    expect(saveDriver).not.toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
  });
});

describe('saving the driver form', () => {
  test('the first failing check shows as a warning and nothing is posted', async () => {
    // Two fields are blank at once, yet one warning is expected: checking stops at the first
    // failure, and the plate number comes before the licence number.
    await renderProfile(needsModify, { ...DRIVER_PROFILE, vehicleNo: '', driverLicenseNo: '' });

    expect(screen.getByTestId('profile-note')).toHaveTextContent(
      '为了让您更快的结算，请完善您的个人资料',
    );
    await pressSave();

    expect(warning).toHaveBeenCalledWith('请先输入车牌号');
    expect(warning).toHaveBeenCalledTimes(1);
    expect(saveDriver).not.toHaveBeenCalled();
  });

  // Where the screen was opened from decides where a save leads: 'mine' ends on 'Start', 'settle'
  // on 'AdvanceApply'.
  test.each([
    ['mine', 'Start'],
    ['settle', 'AdvanceApply'],
  ] as const)(
    'opened from %s: posts the whole profile, marks it complete, then goes to %s',
    async (type, next) => {
      const { authStore, current, ref } = await renderProfile(needsModify, DRIVER_PROFILE, type);

      await pressSave();
      await settle();

      // The comparison covers the entire object, so `auditStatus` has to come through the form and
      // be posted unchanged.
      expect(saveDriver).toHaveBeenCalledWith(DRIVER_PROFILE);
      expect(success).toHaveBeenCalledWith('承运人资料保存成功');
      expect(authStore.user.beNeedModify).toBe('N');
      expect(current()).toBe(next);
      if (type === 'settle') {
        // The profile was replaced: back from the application is where settlement was.
        act(() => ref.goBack());
        expect(current()).toBe('Start');
      }
    },
  );

  test('a failed save leaves the form open with its edits and the profile still to complete', async () => {
    saveDriver.mockImplementation(() => Promise.reject(new Error('-1')));
    const { authStore, transportStore, current } = await renderProfile(needsModify, DRIVER_PROFILE);
    // Typing appends to the text already in the field, so the licence number ends in '4411X'; the
    // last assertion finds that edit still in the store after the rejected save.
    await userEvent.type(screen.getByTestId('profile-driver-license-no'), 'X');

    await pressSave();
    await settle();

    expect(current()).toBe('MineProfily');
    expect(authStore.user.beNeedModify).toBe('Y');
    expect(success).not.toHaveBeenCalled();
    expect(transportStore.form.driverLicenseNo).toBe('330302198906184411X');
  });
});
