/*
 * Drives the arrangement screen from picking a vehicle, driver and payee to saving, and checks the
 * warnings, the posted body, the store and the route stack. `openArrangement` opens the screen on
 * a given waybill and hands back the store and navigation helpers; `pick` and `save` then act as
 * the user would. The API and the toasts are mocked, so a test can make the post or the reload
 * after it fail separately. Timers are faked, which lets the delayed move to document completion
 * be checked on both sides of its delay.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { arrangeVehicle, queryOrderDetail } from '@/apis/orderApi';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { settle } from '@/testing/settle';

import { openArrangement, rows, waybill } from './arrangeTestKit';

jest.mock('@/apis/orderApi', () => ({ arrangeVehicle: jest.fn(), queryOrderDetail: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { success: jest.fn(), warning: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

jest.useFakeTimers();

/**
 * The loose type of `data` lets one helper answer both API calls.
 */
const ok = (data: unknown = null) => Promise.resolve({ code: '200', msg: '', data: data as any });
const arrangeCall = jest.mocked(arrangeVehicle);
const detailCall = jest.mocked(queryOrderDetail);
/**
 * The reload's answer differs from the waybill the screen opens with, so finding it in
 * `store.form` proves that the reload took place.
 */
const arranged = waybill({ waybillAppStatus: 'WAIT_CONFIRM_STOWAGE', vehicleNo: '鲁B7Q832' });

let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.clearAllMocks();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  arrangeCall.mockImplementation(() => ok());
  detailCall.mockImplementation(() => ok(arranged));
});

/** Opens the row's list and picks a row there. */
async function pick(
  row: 'arrange-vehicle' | 'arrange-driver' | 'arrange-payee',
  key: keyof typeof rows,
) {
  // The arrangement screen must be in front when this starts, and it is again at the end, so picks
  // can follow one another. `key` has to name a record that the row's list offers.
  await user.press(screen.getByTestId(row));
  await settle();
  await user.press(screen.getByTestId(`pick-${key}`));
  await settle();
}

const save = async () => {
  await user.press(screen.getByText('保  存'));
  await settle();
};

describe('the rows', () => {
  test('a waybill without a payee shows three required rows with their placeholders', async () => {
    await openArrangement();
    for (const label of ['*车辆', '*司机', '*收款人'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getAllByText('请选择')).toHaveLength(3);
  });

  test('a waybill with its payee hides the payee row', async () => {
    await openArrangement(waybill({ payeeId: 5005 }));
    expect(screen.queryByText('*收款人')).toBeNull();
    expect(screen.getAllByText('请选择')).toHaveLength(2);
  });

  test('each row opens its list as a picker and shows what was picked there', async () => {
    const { store, routes } = await openArrangement();
    await user.press(screen.getByTestId('arrange-vehicle'));
    await settle();
    expect(routes()?.at(-1)).toBe(Routes.MineVehicle);
    await user.press(screen.getByTestId('pick-vehicleComplete'));
    await settle();
    expect(routes()?.at(-1)).toBe(Routes.OrderArrange);

    await pick('arrange-driver', 'driverComplete');
    await pick('arrange-payee', 'payee');
    expect(within(screen.getByTestId('arrange-vehicle')).getByText('鲁B7Q832')).toBeOnTheScreen();
    expect(within(screen.getByTestId('arrange-driver')).getByText('孙建华')).toBeOnTheScreen();
    expect(screen.getByText('陈国栋:6214830571234589')).toBeOnTheScreen();
    // The picked record is stored together with the `show` flag that the payee entry carries from
    // the start.
    expect(store.arrange.payee).toEqual({ ...rows.payee, show: true });
  });

  test('picking another vehicle drops what the one before had', async () => {
    const { store } = await openArrangement();
    await pick('arrange-vehicle', 'vehicleComplete');
    await pick('arrange-vehicle', 'vehicleNoPermit');
    // The second record replaces the first instead of being merged into it; otherwise vehicle 3007
    // could be posted with a permit picture belonging to the earlier one.
    expect(store.arrange.vehicle.roadPermitImageUrl).toBe('');
    expect(store.arrange.vehicle.id).toBe(3007);
  });
});

describe('保  存', () => {
  // The checks run in the order vehicle, driver, payee and stop at the first gap. With only a
  // driver chosen, both vehicle and payee are missing, yet the one warning is about the vehicle.
  test.each([
    ['nothing is chosen', [], '请先选择车辆'],
    ['only a driver is chosen', [['arrange-driver', 'driverComplete']], '请先选择车辆'],
    ['only a vehicle is chosen', [['arrange-vehicle', 'vehicleComplete']], '请先选择司机'],
    [
      'the payee is missing',
      [
        ['arrange-vehicle', 'vehicleComplete'],
        ['arrange-driver', 'driverComplete'],
      ],
      '请先选择收款人',
    ],
  ] as const)('warns when %s and posts nothing', async (_, picks, warning) => {
    await openArrangement();
    // Picks run one after another because each opens a list and returns from it before the next
    // row can be pressed.
    for (const [row, key] of picks) await pick(row, key);
    await save();
    expect(Toast.warning).toHaveBeenCalledTimes(1);
    expect(Toast.warning).toHaveBeenCalledWith(warning);
    expect(arrangeCall).not.toHaveBeenCalled();
  });

  test('complete documents: posts the whole records, reloads, returns to the detail and clears', async () => {
    const { store, routes } = await openArrangement();
    await pick('arrange-vehicle', 'vehicleComplete');
    await pick('arrange-driver', 'driverComplete');
    await pick('arrange-payee', 'payee');
    await save();
    // Vehicle and driver go out as whole records, the payee as an id only.
    expect(arrangeCall).toHaveBeenCalledWith({
      id: 71001,
      vehicleInfo: rows.vehicleComplete,
      driverInfo: rows.driverComplete,
      transporterPayeeId: 5004,
    });
    expect(detailCall).toHaveBeenCalledWith(71001);
    expect(store.form).toEqual(arranged);
    // The arrangement screen has left the stack and the detail is there once, so going back from
    // it leads to the list.
    expect(routes()).toEqual(['List', Routes.OrderSummary]);
    expect(store.arrange).toEqual({ vehicle: {}, driver: {}, payee: { show: true } });
    expect(Toast.warning).not.toHaveBeenCalled();
  });

  test('a waybill with its payee sends none', async () => {
    await openArrangement(waybill({ payeeId: 5005 }));
    await pick('arrange-vehicle', 'vehicleComplete');
    await pick('arrange-driver', 'driverComplete');
    await save();
    // The waybill's own payee, 5005, is not sent back; the field is null.
    expect(arrangeCall.mock.calls[0][0].transporterPayeeId).toBeNull();
  });

  test('the platform freight service is arranged at once, pictures missing', async () => {
    // This business type skips the picture check: the same kind of incomplete records that lead to
    // document completion elsewhere are posted here.
    const { routes } = await openArrangement(waybill({ businessType: 'SERVICE_FREIGHT' }));
    await pick('arrange-vehicle', 'vehicleNoPermit');
    await pick('arrange-driver', 'driverNoLicence');
    await pick('arrange-payee', 'payee');
    await save();
    expect(arrangeCall).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['List', Routes.OrderSummary]);
  });

  test('missing pictures: warns, then opens the document completion 500 ms later', async () => {
    const { routes } = await openArrangement();
    await pick('arrange-vehicle', 'vehicleNoPermit');
    await pick('arrange-driver', 'driverComplete');
    await pick('arrange-payee', 'payee');
    // Pressed directly and not through `save`, whose `settle` would move the clock before the
    // delay is measured.
    await user.press(screen.getByText('保  存'));
    expect(Toast.warning).toHaveBeenCalledWith('请补全信息');
    // At 400 ms the screen has not changed yet; another 150 ms makes 550, past the 500 ms delay.
    await settle(400);
    expect(routes()?.at(-1)).toBe(Routes.OrderArrange);
    await settle(150);
    expect(routes()?.at(-1)).toBe(Routes.OrderUpload);
    expect(arrangeCall).not.toHaveBeenCalled();
  });

  test('a failed arrangement stays, keeping the choices; a failed reload returns all the same', async () => {
    const { store, routes } = await openArrangement();
    await pick('arrange-vehicle', 'vehicleComplete');
    await pick('arrange-driver', 'driverComplete');
    await pick('arrange-payee', 'payee');
    // Only the first post fails. The choices survive it, so the second `save` goes through without
    // picking anything again.
    arrangeCall.mockImplementationOnce(() => Promise.reject({ code: '-1', msg: '失败' }));
    await save();
    expect(detailCall).not.toHaveBeenCalled();
    expect(routes()?.at(-1)).toBe(Routes.OrderArrange);
    expect(store.arrange.vehicle.id).toBe(3004);

    // The arrangement stands once posted: a failed reload leaves the waybill to load on show.
    detailCall.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await save();
    expect(arrangeCall).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['List', Routes.OrderSummary]);
    // The id marks the waybill whose reload is still owed, while the route has already returned to
    // the detail.
    expect(store.staleWaybillId).toBe(71001);
  });
});

test('going back empties the pending arrangement', async () => {
  const { store, goBack } = await openArrangement();
  await pick('arrange-vehicle', 'vehicleComplete');
  // Leaves without saving, so the choices have to be cleared by leaving the screen and not only by
  // a successful post.
  goBack();
  await settle();
  expect(store.arrange).toEqual({ vehicle: {}, driver: {}, payee: { show: true } });
});
