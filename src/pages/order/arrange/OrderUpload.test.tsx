/*
 * Drives the way from the arrangement screen to the document completion and on to the posted
 * request, with the real screens, store and rules. The API, the toasts and the two picture groups
 * are mocked; a press on a mocked group hands a prepared patch to the screen's `setForm`.
 * `openCompletion` brings each test to the upload screen with exactly two pictures missing, one of
 * the vehicle and one of the driver. From there the tests upload, press the footer button and
 * check the request, the route names and the pending draft.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { arrangeVehicle, queryOrderDetail } from '@/apis/orderApi';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { settle } from '@/testing/settle';

import { openArrangement, rows } from './arrangeTestKit';

jest.mock('@/apis/orderApi', () => ({ arrangeVehicle: jest.fn(), queryOrderDetail: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

// The picture groups stand in for their uploads: a press hands over what an upload would.
const mockUploads: Record<string, Record<string, unknown>> = {};
type GroupProps = {
  setForm: (patch: Record<string, unknown>) => void;
  isAddHandle?: boolean;
  otherItemRequired?: boolean;
};
/**
 * The rendered text spells out the received props, so a test can read them from the screen; a prop
 * that was not passed shows as "undefined". The upload patch is looked up at press time, so
 * whatever `beforeEach` put into `mockUploads` is what arrives.
 */
const group = (name: string) =>
  function Group({ setForm, isAddHandle, otherItemRequired }: GroupProps) {
    return (
      <View>
        <Text>{`${name} ${String(isAddHandle)} ${String(otherItemRequired)}`}</Text>
        <Pressable testID={`${name}-upload`} onPress={() => setForm(mockUploads[name])} />
      </View>
    );
  };
jest.mock('@/pages/mine/vehicle', () => ({ VehicleImageUpload: group('vehicle') }));
jest.mock('@/pages/mine/driver', () => ({ DriverImageUpload: group('driver') }));

// The upload screen opens from a timer, so the tests move the clock themselves; `userEvent` is
// given the same clock in `beforeEach`, as its own waits would otherwise never end.
jest.useFakeTimers();

const ok = (data: unknown = null) => Promise.resolve({ code: '200', msg: '', data: data as any });
const arrangeCall = jest.mocked(arrangeVehicle);
let user: ReturnType<typeof userEvent.setup>;

// A recognised road permit, with the plate the recognition read; the missing 驾驶证.
const permitUpload = { roadPermitImageUrl: '/oss/files/new-permit.png', vehicleNo: '浙A8K267' };
const licenceUpload = { driverLicenseImageUrl: '/oss/files/new-licence.png', drivingModel: 'A2' };

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, which is why the default
  // answers are set again below.
  jest.clearAllMocks();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  Object.assign(mockUploads, { vehicle: permitUpload, driver: licenceUpload });
  arrangeCall.mockImplementation(() => ok());
  jest.mocked(queryOrderDetail).mockImplementation(() => ok({ id: 71001 }));
});

/**
 * The picker lists all rows whichever route opened it, so the caller must pair the field with a
 * fitting key.
 */
async function pick(row: string, key: keyof typeof rows) {
  await user.press(screen.getByTestId(row));
  await settle();
  await user.press(screen.getByTestId(`pick-${key}`));
  await settle();
}

/** Vehicle 3007 without its road permit and driver 2007 without his 驾驶证, then 保  存. */
async function openCompletion() {
  const opened = await openArrangement();
  await pick('arrange-vehicle', 'vehicleNoPermit');
  await pick('arrange-driver', 'driverNoLicence');
  await pick('arrange-payee', 'payee');
  await user.press(screen.getByText('保  存'));
  // 600 ms outlasts the 500 ms delay before the upload screen opens.
  await settle(600);
  expect(opened.routes()?.at(-1)).toBe(Routes.OrderUpload);
  // Saving has just raised the incomplete warning; forgetting it here lets the tests assert on
  // warnings raised afterwards.
  jest.mocked(Toast.warning).mockClear();
  return opened;
}

const upload = async (name: 'vehicle' | 'driver') => {
  await user.press(screen.getByTestId(`${name}-upload`));
  await settle();
};
const arrange = async () => {
  await user.press(screen.getByText('安排车辆'));
  await settle();
};

test('shows both picture groups with every picture required', async () => {
  await openCompletion();
  expect(screen.getByText('vehicle true true')).toBeOnTheScreen();
  expect(screen.getByText('driver undefined true')).toBeOnTheScreen();
});

test('a missing picture warns and posts nothing', async () => {
  await openCompletion();
  // Only the road permit arrives; the driver's `driverLicenseImageUrl` is still an empty string,
  // so one of the six pictures is missing.
  await upload('vehicle');
  await arrange();
  expect(Toast.warning).toHaveBeenCalledWith('请补全信息');
  expect(arrangeCall).not.toHaveBeenCalled();
});

test('completed: posts the ids, the pictures and the payee, then returns to the detail', async () => {
  const { store, routes } = await openCompletion();
  await upload('vehicle');
  // The recognised plate does not replace the chosen vehicle's.
  expect(store.arrange.vehicle.vehicleNo).toBe('皖H3T506');
  await upload('driver');
  await arrange();
  // The completion request is cut down to ids and picture fields, so neither the plate nor the
  // uploaded `drivingModel` appears in it.
  expect(arrangeCall).toHaveBeenCalledWith({
    id: 71001,
    vehicleInfo: {
      id: 3007,
      licenseImageUrl: '/oss/files/license.png',
      roadPermitImageUrl: '/oss/files/new-permit.png',
    },
    driverInfo: {
      id: 2007,
      certificateImageUrl: '/oss/files/certificate.png',
      driverLicenseImageUrl: '/oss/files/new-licence.png',
      idCardBackImageUrl: '/oss/files/back.png',
      idCardFrontImageUrl: '/oss/files/front.png',
    },
    transporterPayeeId: 5004,
  });
  expect(routes()).toEqual(['List', Routes.OrderSummary]);
  // The emptied draft still has `show: true` for the payee; that is its cleared state, not a
  // leftover of the pick.
  expect(store.arrange).toEqual({ vehicle: {}, driver: {}, payee: { show: true } });
});

test('the pictures stay on the way back, so a second 保  存 arranges at once', async () => {
  const { store, routes, goBack } = await openCompletion();
  await upload('vehicle');
  await upload('driver');
  goBack();
  await settle();
  expect(store.arrange.vehicle.roadPermitImageUrl).toBe('/oss/files/new-permit.png');
  await user.press(screen.getByText('保  存'));
  await settle();
  expect(Toast.warning).not.toHaveBeenCalled();
  // This time the request comes from the arrangement screen, which sends whole records; hence the
  // plate is included, unlike in a request from the upload screen.
  expect(arrangeCall.mock.calls[0][0].vehicleInfo).toMatchObject({
    id: 3007,
    vehicleNo: '皖H3T506',
    roadPermitImageUrl: '/oss/files/new-permit.png',
  });
  expect(routes()).toEqual(['List', Routes.OrderSummary]);
});

test('a failed arrangement keeps the screen and its pictures', async () => {
  const { store, routes } = await openCompletion();
  await upload('vehicle');
  await upload('driver');
  // Rejects only the next call. The arrangement screen stays mounted below, so its cleanup does
  // not run and the uploads survive for another try.
  arrangeCall.mockImplementationOnce(() => Promise.reject({ code: '-1', msg: '失败' }));
  await arrange();
  expect(routes()?.at(-1)).toBe(Routes.OrderUpload);
  expect(store.arrange.driver.driverLicenseImageUrl).toBe('/oss/files/new-licence.png');
});
