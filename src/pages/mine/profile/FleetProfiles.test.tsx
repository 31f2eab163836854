/*
 * Covers what the captain's and the company's forms share, then what only the company's has: the
 * recognised road permit and the address. The user's transporterType decides which form
 * renderProfile shows, and beNeedModify whether it can be edited. Edits are checked in
 * transportStore.form, saves through the mocked API calls and refusals through the spied
 * Toast.warning. The fixtures are built so that saved routes match the offered ones by their
 * places and not by id.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { queryEnum } from '@/apis/basicDataApi';
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { CommonRouteRecord } from '@/apis/masterDataTypes';
import { queryRouteList } from '@/apis/routeApi';
import { editCompany, editVehicleCaptain } from '@/apis/userInfoApi';
import { pickerReturns, spyOnActionSheet } from '@/components/imageUpload/sheetTestKit';
import { uploadPicture } from '@/components/imageUpload/uploadPicture';
import { Toast } from '@/core/toast';
import { globalNavigation } from '@/navigation/globalNavigation';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { answer, renderProfile } from './profileTestKit';

// Both save calls are mocked together, so a test can also show that neither form's call was made.
jest.mock('@/apis/userInfoApi', () => ({ editVehicleCaptain: jest.fn(), editCompany: jest.fn() }));
jest.mock('@/apis/routeApi', () => ({ queryRouteList: jest.fn() }));
jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));
jest.mock('@/components/imageUpload/uploadPicture', () => ({ uploadPicture: jest.fn() }));

const routeList = jest.mocked(queryRouteList);
const enums = jest.mocked(queryEnum);
const saveCaptain = jest.mocked(editVehicleCaptain);
const saveCompany = jest.mocked(editCompany);
const upload = jest.mocked(uploadPicture);
const sheet = spyOnActionSheet();
/**
 * Silenced as well as recorded: the tests read the message from the spy and not from the screen.
 */
const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => {});
jest.spyOn(Toast, 'success').mockImplementation(() => {});

/**
 * Spread into two offered routes and into the saved one, so the three share a label whatever their
 * ids.
 */
const nanjingShanghai = {
  loadingProvince: '江苏',
  loadingCity: '南京',
  unloadingProvince: '上海',
  unloadingCity: '上海',
};
/**
 * 4001 and 4003 join the same places, while 4002 is the one route the saved profile does not
 * match.
 */
const ROUTES: CommonRouteRecord[] = [
  { id: 4001, ...nanjingShanghai, transporterId: '10004' },
  {
    id: 4002,
    loadingProvince: '浙江省',
    loadingCity: '杭州市',
    unloadingProvince: '江苏省',
    unloadingCity: '苏州市',
  },
  { id: 4003, ...nanjingShanghai },
];

/**
 * The saved route has id '30001', which no offered route has, so a match by id would preselect
 * nothing.
 */
const CAPTAIN: CarrierProfile = {
  name: '陈国栋',
  vehicleQty: 12,
  routeList: [{ id: '30001', ...nanjingShanghai }],
  vehicleModelList: ['VAN'],
  auditStatus: 'APPROVE',
};
const COMPANY: CarrierProfile = {
  ...CAPTAIN,
  orgName: '温州瓯江运输有限公司',
  orgAddress: '瓯海区东方南路38号',
  roadPermitImageUrl: address('http://x/rp.jpg'),
};

const captain = { transporterType: 'VEHICLE_CAPTAIN', beNeedModify: 'Y' };
const company = { transporterType: 'COMPANY', beNeedModify: 'Y' };

// Implementations outlive clearAllMocks, so the defaults are set again for the test that follows
// one with an empty route list.
beforeEach(() => {
  jest.clearAllMocks();
  routeList.mockImplementation(() => answer({ rows: ROUTES }));
  enums.mockResolvedValue({ VAN: '厢式车', HIGH_BOARD: '高栏车' });
  saveCaptain.mockImplementation(() => answer(null));
  saveCompany.mockImplementation(() => answer(null));
});

/**
 * The button's text has a blank between its two characters, and the query must match it exactly.
 */
const pressSave = () => userEvent.press(screen.getByText('保 存'));

describe('the option lists', () => {
  test('load the vehicle types and one page of 200 routes when the form opens', async () => {
    await renderProfile(captain, CAPTAIN);

    expect(enums).toHaveBeenCalledWith('VEHICLE_MODEL_TYPE');
    expect(routeList).toHaveBeenCalledWith({
      page: 1,
      pageSize: 200,
      condition: { startId: 0, keyword: '' },
    });
    expect(screen.getByText('当前可承运的线路')).toBeOnTheScreen();
    expect(screen.getByText('已有车辆的类型')).toBeOnTheScreen();
  });

  test('reload on each new value of the route action, not on the same one again', async () => {
    const { routeStore } = await renderProfile(captain, CAPTAIN);
    // runInAction makes the change a proper MobX action, and act lets React finish the renders it
    // causes before the test goes on.
    const setAction = (type: 'add' | 'edit') =>
      act(() =>
        runInAction(() => {
          routeStore.actionType = type;
        }),
      );

    setAction('add');
    await settle();
    setAction('add');
    await settle();

    // The opening load counts as one and the first 'add' makes two. The second 'add' assigns an
    // equal value, which MobX does not report as a change, so the count stays.
    expect(routeList).toHaveBeenCalledTimes(2);
    expect(enums).toHaveBeenCalledTimes(2);
  });

  test('preselect the saved routes by label and the saved vehicle types', async () => {
    await renderProfile(captain, CAPTAIN);

    // One saved route selects two offered ones, because both carry its label.
    for (const id of [4001, 4003]) {
      expect(screen.getByTestId(`select-routes-tag-${id}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('select-routes-tag-4002')).toBeNull();
    expect(screen.getByTestId('select-vehicle-types-tag-VAN')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  test('posts the whole profile with the chosen types and whole route records', async () => {
    await renderProfile(captain, CAPTAIN);

    await userEvent.press(screen.getByText('请选择线路'));
    await userEvent.press(screen.getByTestId('select-routes-item-4002'));
    await userEvent.press(screen.getByText('请选择车辆类型'));
    await userEvent.press(screen.getByTestId('select-vehicle-types-item-HIGH_BOARD'));
    await pressSave();
    await settle();

    // The saved entry '30001' is gone: 4001 and 4003 were preselected and 4002 was added by the
    // press. The records go out in the order of the offered list, not in the order of choosing,
    // while HIGH_BOARD follows VAN.
    expect(saveCaptain).toHaveBeenCalledWith({
      ...CAPTAIN,
      vehicleModelList: ['VAN', 'HIGH_BOARD'],
      routeList: ROUTES,
    });
  });

  // One field is spoilt in each row. The third keeps its count of 12, so it gets past the count
  // check and shows the one for vehicle types.
  test.each([
    ['captain', captain, { ...CAPTAIN, vehicleQty: undefined }, '请先输入您车队的车辆数'],
    ['company', company, { ...COMPANY, vehicleQty: 0 }, '请先输入您物流公司的车辆数'],
    ['captain', captain, { ...CAPTAIN, vehicleModelList: [] }, '请先选择车辆类型'],
  ])('the %s form stops at the first failing check', async (_kind, user, profile, message) => {
    await renderProfile(user, profile);

    await pressSave();

    expect(warning).toHaveBeenCalledWith(message);
    expect(saveCaptain).not.toHaveBeenCalled();
    expect(saveCompany).not.toHaveBeenCalled();
  });

  // The profile still holds a saved route here, but with nothing offered to match it no route
  // counts as chosen. Count and vehicle types are filled in, which leaves the route check as the
  // one that stops the save.
  test('a carrier without usual routes is led to add one, and cannot save yet', async () => {
    routeList.mockImplementation(() => answer({ rows: [] }));
    const goTo = jest.spyOn(globalNavigation, 'goTo').mockImplementation(() => {});
    await renderProfile(captain, CAPTAIN);

    await userEvent.press(screen.getByText('请添加承运线路'));
    expect(goTo).toHaveBeenCalledWith('MineRouteModify', {});
    await pressSave();

    expect(warning).toHaveBeenCalledWith('请先选择路线');
  });

  // The text is refused whole and not repaired: '012' does not become 12, nor '3.5' 3.
  test.each(['0', '012', '3.5'])('the size %p empties the field', async (text) => {
    const { transportStore } = await renderProfile(captain, CAPTAIN);
    const size = screen.getByTestId('profile-vehicle-qty');

    await userEvent.clear(size);
    // Pasted so that the text arrives in one change; typed key by key, '3.5' would first pass
    // through the valid size '3'.
    await userEvent.paste(size, text);

    expect(transportStore.form.vehicleQty).toBe('');
    expect(size).toHaveProp('value', '');
  });
});

describe('the company form', () => {
  test('a recognised road permit sets the operator, the number and the picture', async () => {
    // For the company the picture comes back as roadPermitImageUrl, not as the imageUrl of the
    // driver's licences.
    upload.mockResolvedValueOnce({
      roadPermitImageUrl: address('http://x/rp-new.jpg'),
      businessName: '温州瓯江运输有限公司',
      roadTransportNo: '330302000111',
    });
    const { transportStore } = await renderProfile(company, COMPANY);

    await userEvent.press(screen.getByTestId('tile-road-permit-button'));
    pickerReturns('launchImageLibraryAsync');
    await sheet.choose('从手机相册中选择');
    await settle();

    // The last argument asks for recognition, which the driver's form does not do for the same
    // certificate.
    expect(upload).toHaveBeenCalledWith(expect.anything(), 'roadPermit', true);
    expect(transportStore.form).toMatchObject({
      roadPermitImageUrl: 'http://x/rp-new.jpg',
      businessName: '温州瓯江运输有限公司',
      roadTransportNo: '330302000111',
    });
  });

  test('complete on the server: everything read-only, the road permit too, and no save', async () => {
    await renderProfile({ ...company, beNeedModify: 'N' }, COMPANY);

    // The profile has a permit picture, so the badge is missing because the tile is locked and not
    // because it is empty.
    expect(screen.queryByTestId('tile-road-permit-clear')).toBeNull();
    // The choices show as they are, without the boxes that would open them.
    expect(screen.queryByTestId('select-routes-field')).toBeNull();
    expect(screen.queryByTestId('select-vehicle-types-field')).toBeNull();
    expect(screen.getByTestId('select-vehicle-types-tag-VAN')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('tile-road-permit-button'));
    expect(sheet.show).not.toHaveBeenCalled();
    // Pressing a chosen tag must not take it out of the selection while the form is read-only.
    await userEvent.press(screen.getByTestId('select-routes-tag-4001'));
    expect(screen.getByTestId('select-routes-tag-4001')).toBeOnTheScreen();
    await pressSave();

    // With no warning either, the save was held back by the read-only state and not by a failing
    // check.
    expect(saveCompany).not.toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
  });

  test('the address is a text area with a gap after its label while it can be changed', async () => {
    await renderProfile(company, COMPANY);

    const area = screen.getByTestId('profile-org-address');
    expect(area.props.multiline).toBe(true);
    // The style may be a nested array, so it is flattened before the margin is read.
    expect(StyleSheet.flatten(area.props.style).marginLeft).toBeGreaterThanOrEqual(10);
  });

  test('read-only, the address is plain text with the same gap', async () => {
    await renderProfile({ ...company, beNeedModify: 'N' }, COMPANY);

    // This query looks at the values of inputs, so finding nothing shows that the address is no
    // longer in one.
    expect(screen.queryByDisplayValue(COMPANY.orgAddress as string)).toBeNull();
    const text = screen.getByText(COMPANY.orgAddress as string);
    expect(text.type).toBe('Text');
    expect(StyleSheet.flatten(text.props.style).marginLeft).toBeGreaterThanOrEqual(10);
  });

  test('read-only without an address: its placeholder as plain text', async () => {
    await renderProfile({ ...company, beNeedModify: 'N' }, { ...COMPANY, orgAddress: undefined });

    // The wording is the input's placeholder, shown as ordinary text because there is no input to
    // hold it.
    expect(screen.getByText('请输入您的公司地址').type).toBe('Text');
  });

  test('the address is typed into the profile', async () => {
    const { transportStore } = await renderProfile(company, COMPANY);

    // The typed text is added after the saved address, so the store ends up with both parts.
    await userEvent.type(screen.getByTestId('profile-org-address'), '2幢');

    expect(transportStore.form.orgAddress).toBe('瓯海区东方南路38号2幢');
  });
});
