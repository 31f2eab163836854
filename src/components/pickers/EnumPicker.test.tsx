/*
 * Drives the enumeration field as a user would, with its request functions replaced by mocks. The
 * mocked answers become labels on the field and the wheel, and the label confirmed there must come
 * back through `onSelect` as its key, or as the whole record for vehicles. Options arrive through
 * a promise, so most tests wait for a label before they press anything. Comparing the complete
 * `mock.calls` list also proves that `onSelect` ran exactly once with one argument.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { queryEnum } from '@/apis/basicDataApi';
import type { EnumTypeCode } from '@/apis/basicDataTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { queryVehicleList } from '@/apis/vehicleApi';
import { enumTypeEnum } from '@/core/enums';
import { renderWithProviders } from '@/testing/render';

import { EnumPicker } from './EnumPicker';
import { isWheelOpen, layOutWheel, turnWheel, wheelGone, wheelLabels } from './wheelTestKit';

jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));
jest.mock('@/apis/loggerApi', () => ({ errorTrace: jest.fn(() => Promise.resolve()) }));
jest.mock('@/apis/vehicleApi', () => ({ queryVehicleList: jest.fn() }));

const queryEnumMock = queryEnum as jest.Mock;
const queryVehicleListMock = queryVehicleList as jest.Mock;

/**
 * The key order matters: tests pick by position, so index 2 means 厢式车 and therefore `VAN`.
 */
const vehicleModels = { HIGH_BOARD: '高栏车', FLAT_BOARD: '平板车', VAN: '厢式车' };
const vehicles: VehicleRecord[] = [
  { id: 11, vehicleNo: '沪A12345', vehicleNoColor: 'BLUE' },
  { id: 12, vehicleNo: '苏E67890', vehicleNoColor: 'YELLOW' },
];

// Clearing the mocks drops recorded calls but keeps their answers, so the defaults are set again
// here. Otherwise the rejection or the endless promise that one test arranges would carry over
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  queryEnumMock.mockResolvedValue(vehicleModels);
  queryVehicleListMock.mockResolvedValue({ code: '200', data: { rows: vehicles } });
});

const navigation = { goBack: jest.fn() };

/**
 * `props` is spread last and so can replace the default title. A test must not pass its own
 * `onSelect`, because the returned mock would then receive nothing.
 */
function renderEnum(code: EnumTypeCode, props: Partial<Parameters<typeof EnumPicker>[0]> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(
    <EnumPicker code={code} title="车型" navigation={navigation} onSelect={onSelect} {...props} />,
  );
  return onSelect;
}

/** Opens the field once its options have arrived, turns the wheel and confirms. */
async function choose(shown: string, index: number) {
  // `shown` is the field's whole text, either the stored key's label or the placeholder; finding
  // it is also the check that the field shows it. `index` counts from zero in the only column.
  await userEvent.press(await screen.findByText(shown));
  layOutWheel();
  await turnWheel(0, index);
  await userEvent.press(screen.getByText('确定'));
  await wheelGone();
}

describe('EnumPicker', () => {
  test('a system enumeration offers its labels in the map order and hands back the key', async () => {
    const onSelect = renderEnum(enumTypeEnum.VEHICLE_MODEL_TYPE, { value: 'FLAT_BOARD' });

    await userEvent.press(await screen.findByText('平板车'));
    layOutWheel();
    expect(wheelLabels(0)).toEqual(['高栏车', '平板车', '厢式车']);
    await turnWheel(0, 2);
    await userEvent.press(screen.getByText('确定'));
    await wheelGone();

    expect(queryEnumMock).toHaveBeenCalledWith('VEHICLE_MODEL_TYPE');
    expect(onSelect.mock.calls).toEqual([['VAN']]);
  });

  test.each`
    value        | shows
    ${'VAN'}     | ${'厢式车'}
    ${'UNKNOWN'} | ${'请选择车型'}
    ${''}        | ${'请选择车型'}
    ${null}      | ${'请选择车型'}
  `('the stored key $value shows $shows once the options are in', async ({ value, shows }) => {
    renderEnum(enumTypeEnum.VEHICLE_MODEL_TYPE, { value });
    // Lets the pending answer and the state update it causes run first. The placeholder is also on
    // screen before the options arrive, so without this wait the placeholder rows would pass too
    // early.
    await act(async () => {});
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  test('the plate colours need no request: BLUE shows 蓝色, choosing 黄色 hands back YELLOW', async () => {
    const onSelect = renderEnum(enumTypeEnum.VEHICLE_COLOR, { value: 'BLUE', title: '车牌颜色' });
    // 黄色 stands at index 0 of the colour wheel, so the turn moves away from the stored 蓝色.
    await choose('蓝色', 0);

    expect(onSelect.mock.calls).toEqual([['YELLOW']]);
    expect(queryEnumMock).not.toHaveBeenCalled();
    expect(queryVehicleListMock).not.toHaveBeenCalled();
  });

  test('the vehicle list asks one page of 200 vehicles and hands back the chosen record', async () => {
    const onSelect = renderEnum(enumTypeEnum.VEHICLE_LIST, { value: 11, title: '车辆' });
    // The stored 11 matches the first vehicle's `id`, which puts its plate on the field; index 1
    // is then the second vehicle.
    await choose('沪A12345', 1);

    expect(queryVehicleListMock).toHaveBeenCalledWith({
      page: 1,
      pageSize: 200,
      condition: { startId: 0, keyword: '' },
    });
    expect(onSelect.mock.calls).toEqual([[vehicles[1]]]);
  });

  test('a vehicle page with an entry that is not a record offers the others', async () => {
    // The stray entries shift the raw positions: index 1 of the answer is 沪A12345, but index 1 of
    // the wheel is 苏E67890. The final check therefore fails if the choice is looked up in the
    // unfiltered rows.
    queryVehicleListMock.mockResolvedValue({ code: '200', data: { rows: [null, ...vehicles, 7] } });
    const onSelect = renderEnum(enumTypeEnum.VEHICLE_LIST, { value: 11, title: '车辆' });
    await userEvent.press(await screen.findByText('沪A12345'));
    layOutWheel();
    expect(wheelLabels(0)).toEqual(['沪A12345', '苏E67890']);
    await turnWheel(0, 1);
    await userEvent.press(screen.getByText('确定'));
    await wheelGone();
    expect(onSelect.mock.calls).toEqual([[vehicles[1]]]);
  });

  test('vehicles given to the field are offered without a request', async () => {
    const onSelect = renderEnum(enumTypeEnum.VEHICLE_LIST, {
      title: '车辆',
      vehicleList: [vehicles[1]],
    });
    await choose('请选择车辆', 0);

    expect(queryVehicleListMock).not.toHaveBeenCalled();
    expect(onSelect.mock.calls).toEqual([[vehicles[1]]]);
  });

  // Each row holds a function rather than a ready mock, because it has to run inside the test,
  // after `beforeEach` has set the default answer it replaces.
  test.each([
    ['before the options arrive', () => queryEnumMock.mockReturnValue(new Promise(() => {}))],
    ['after a failed request', () => queryEnumMock.mockRejectedValue({ code: '-1' })],
  ])('tapping the field %s does nothing', async (_case, arrange) => {
    arrange();
    renderEnum(enumTypeEnum.VEHICLE_MODEL_TYPE);
    await userEvent.press(screen.getByText('请选择车型'));
    expect(isWheelOpen()).toBe(false);
  });

  test('the clear badge hands null to onSelect', async () => {
    const onSelect = renderEnum(enumTypeEnum.VEHICLE_MODEL_TYPE, { value: 'VAN' });
    // The badge is drawn only beside a shown value, and `VAN` has no label until the options are
    // in.
    await screen.findByText('厢式车');
    await userEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(onSelect.mock.calls).toEqual([[null]]);
  });
});
