/*
 * Takes the carrier profile from the platform's answer to the save, with fields of the wrong kind
 * in the answer. A real TransportStore loads the mocked answer, its form is handed to the rendered
 * profile, and the save button is pressed. A case then ends either in a posted profile whose bad
 * values are gone, or in a warning with nothing posted. The mocks are cleared and given their
 * answers again before each case, because the checks read the recorded calls.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { queryEnum } from '@/apis/basicDataApi';
import { request } from '@/apis/request';
import { queryRouteList } from '@/apis/routeApi';
import { userInfoApiPaths } from '@/apis/userInfoApi';
import { queryVehicleList } from '@/apis/vehicleApi';
import { Toast } from '@/core/toast';
import { TransportStore } from '@/stores/transportStore';
import { settle } from '@/testing/settle';

import { answer, renderProfile } from './profileTestKit';

// The profile comes over the request layer, as the platform answers it; the option lists and the
// vehicle list as the form asks for them.
jest.mock('@/apis/request', () => ({ CLIENT_URL: 'ocr', request: jest.fn() }));
// Jest moves these calls above the imports, so the functions imported at the top are already the
// mocks; they return undefined until beforeEach gives them an answer.
jest.mock('@/apis/routeApi', () => ({ queryRouteList: jest.fn() }));
jest.mock('@/apis/vehicleApi', () => ({ queryVehicleList: jest.fn() }));
jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));

/**
 * The spy silences the toast but records its calls, which is how a stopped save is noticed.
 */
const warning = jest.spyOn(Toast, 'warning').mockImplementation(() => {});
jest.spyOn(Toast, 'success').mockImplementation(() => {});

/**
 * Serves both as a saved route and as the one record of the route list, so the two labels agree
 * and preselectedRoutes can choose id 4001 without a tap.
 */
const ROUTE = {
  id: 4001,
  loadingProvince: '江苏',
  loadingCity: '南京',
  unloadingProvince: '上海',
  unloadingCity: '上海',
};

/** Each form's profile, complete enough to be saved as it is. */
const forms = {
  driver: {
    user: { transporterType: 'DRIVER', beNeedModify: 'Y' },
    screen: 'profile-driver',
    edit: userInfoApiPaths.editVehicleDriver,
    profile: {
      name: '王建国',
      vehicleNo: '浙A8K267',
      driverLicenseImageUrl: 'http://x/dl.jpg',
      driverLicenseNo: '330302198906184411',
      licenseImageUrl: 'http://x/vl.jpg',
      vehicleType: 'VAN',
      vehicleLength: '4.2米',
    },
  },
  captain: {
    user: { transporterType: 'VEHICLE_CAPTAIN', beNeedModify: 'Y' },
    screen: 'profile-captain',
    edit: userInfoApiPaths.editVehicleCaptain,
    profile: { name: '陈国栋', vehicleQty: 6, routeList: [ROUTE], vehicleModelList: ['VAN'] },
  },
  company: {
    user: { transporterType: 'COMPANY', beNeedModify: 'Y' },
    screen: 'profile-company',
    edit: userInfoApiPaths.editCompany,
    profile: {
      orgName: '温州瓯江运输有限公司',
      orgAddress: '瓯海区东方南路38号',
      vehicleQty: 6,
      routeList: [ROUTE],
      vehicleModelList: ['VAN'],
    },
  },
} as const;

type FormName = keyof typeof forms;

/** The profile saved as it was shown, or the first check that stopped the save. */
type Outcome = { posted: Record<string, unknown> } | { warning: string };

// form, what the platform sent wrong, the fields as sent, what the save does
const cases: [FormName, string, Record<string, unknown>, Outcome][] = [
  [
    'driver',
    'a null entry',
    { routeList: [null, ROUTE], vehicleModelList: ['VAN', null] },
    { posted: { routeList: [ROUTE], vehicleModelList: ['VAN'], vehicleLength: '4.2米' } },
  ],
  [
    'driver',
    'a text for a list',
    { routeList: '江苏-上海', vehicleModelList: 'VAN' },
    { posted: { routeList: [], vehicleModelList: [] } },
  ],
  [
    'driver',
    'a number for the vehicle length',
    { vehicleLength: 13 },
    { warning: '请先选择支持车长' },
  ],
  ['driver', 'a number for the plate', { vehicleNo: 12345 }, { warning: '请先输入车牌号' }],
  [
    'driver',
    'a number for a picture',
    { driverLicenseImageUrl: 12345 },
    { warning: '请先上传驾驶证' },
  ],
  [
    'captain',
    'a null entry',
    { routeList: [null, ROUTE], vehicleModelList: [null, 'VAN'] },
    { posted: { routeList: [ROUTE], vehicleModelList: ['VAN'] } },
  ],
  ['captain', 'a text for the routes', { routeList: '江苏-上海' }, { warning: '请先选择路线' }],
  [
    'captain',
    'a text for the vehicle types',
    { vehicleModelList: 'VAN' },
    { warning: '请先选择车辆类型' },
  ],
  [
    'captain',
    'a number for a picture',
    { idCardFrontImageUrl: 1 },
    { posted: { routeList: [ROUTE], vehicleModelList: ['VAN'] } },
  ],
  [
    'company',
    'a null entry',
    { routeList: [ROUTE, null] },
    { posted: { routeList: [ROUTE], orgAddress: '瓯海区东方南路38号' } },
  ],
  ['company', 'a text for the routes', { routeList: 'x' }, { warning: '请先选择路线' }],
  [
    'company',
    'a number for the address',
    { orgAddress: 38, roadPermitImageUrl: 12345 },
    { posted: { routeList: [ROUTE], vehicleModelList: ['VAN'] } },
  ],
];

/**
 * The same function as the imported `request`; jest.mocked changes its type and nothing else.
 */
const requestMock = jest.mocked(request);

/** The platform answers the profile with `sent`, and every save with success. */
function platformAnswers(sent: Record<string, unknown>) {
  // The url picks the answer, so a save gets null data and the saved profile does not come back
  // with it. The cast lets this short form stand in for the full signature of `request`.
  requestMock.mockImplementation(((desc: { url: string }) =>
    answer(desc.url === userInfoApiPaths.queryTransporter ? sent : null)) as never);
}

/**
 * The bodies sent to one path, in call order. The profile query goes through the same mock, so it
 * has to be filtered out by its url.
 */
const postedTo = (path: string) =>
  requestMock.mock.calls
    .map(([desc]) => desc as { url: string; data: Record<string, unknown> })
    .filter((desc) => desc.url === path)
    .map((desc) => desc.data);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the toasts stay silent. Without
  // it, a post or warning from an earlier case would be counted in the next one.
  jest.clearAllMocks();
  jest.mocked(queryRouteList).mockImplementation(() => answer({ rows: [ROUTE] }) as never);
  // With no vehicles to choose from, the plate is typed, which is why the case with a number for
  // the plate expects 请先输入车牌号 and not the message about choosing.
  jest.mocked(queryVehicleList).mockImplementation(() => answer({ rows: [] }) as never);
  jest.mocked(queryEnum).mockResolvedValue({ VAN: '厢式车' });
});

describe.each(cases)('the %s profile with %s', (name, _case, wrong, outcome) => {
  test('opens on its form and saves what it shows, or tells what is missing', async () => {
    const form = forms[name];
    // The wrong fields are spread last and replace the good ones; the rest stays complete, so a
    // warning can be traced to the wrong field.
    const sent = { ...form.profile, ...wrong };
    platformAnswers(sent);
    const loaded = new TransportStore();
    // The load has to finish before rendering, since `loaded.form` is read once, when it is passed
    // to renderProfile.
    await loaded.queryTransporter();

    await renderProfile(form.user, loaded.form);
    expect(screen.getByTestId(form.screen)).toBeOnTheScreen();
    await userEvent.press(screen.getByText('保 存'));
    await settle();

    if ('warning' in outcome) {
      expect(warning).toHaveBeenCalledWith(outcome.warning);
      // The warning alone is not enough: a form that warned and still posted would fail here.
      expect(postedTo(form.edit)).toEqual([]);
    } else {
      expect(warning).not.toHaveBeenCalled();
      const [posted] = postedTo(form.edit);
      // Fields that are not listed may hold anything, but a listed array must match in length too,
      // so a null left beside ROUTE in routeList would fail.
      expect(posted).toMatchObject(outcome.posted);
      // A field of the wrong kind is not sent back as it came.
      for (const [field, value] of Object.entries(wrong)) {
        // Arrays are skipped because their entries are compared above. For other values the
        // comparison is strict: an orgAddress of 38 must not come back as the number 38, while a
        // text or a missing field passes.
        if (!Array.isArray(value)) expect(posted[field]).not.toBe(value);
      }
    }
  });
});
