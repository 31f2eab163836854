/*
 * Tests the pure helpers behind the fleet forms: options built from route records and vehicle
 * types, saved routes matched back to option ids, the check before a save, and the patch that a
 * save writes. Routes 1 and 3 have the same places and so the same label, which lets the tests
 * tell a match by label from a match by id.
 */
import type { CommonRouteRecord } from '@/apis/masterDataTypes';

import {
  fleetProfileProblem,
  fleetSavePatch,
  preselectedRoutes,
  routeLabel,
  routeOptionsOf,
  vehicleQtyText,
  vehicleTypeOptionsOf,
} from './fleetProfile';

const nanjingShanghai = {
  loadingProvince: '江苏',
  loadingCity: '南京',
  unloadingProvince: '上海',
  unloadingCity: '上海',
};
const routes: CommonRouteRecord[] = [
  { id: 1, ...nanjingShanghai },
  {
    id: 2,
    loadingProvince: '浙江省',
    loadingCity: '杭州市',
    unloadingProvince: '江苏省',
    unloadingCity: '苏州市',
  },
  { id: 3, ...nanjingShanghai, remark: 'a second route of the same label' },
];

describe('the route options', () => {
  test('a route reads loading place, "-", unloading place, without a repeated city', () => {
    // 上海.上海 folds into 上海 because city and province are equal, while 江苏 and 南京 differ and are
    // joined by a dot.
    expect(routeLabel(nanjingShanghai)).toBe('江苏.南京-上海');
  });

  test('one option per usual route, keyed by its id', () => {
    expect(routeOptionsOf(routes)).toEqual([
      { id: 1, name: '江苏.南京-上海' },
      { id: 2, name: '浙江省.杭州市-江苏省.苏州市' },
      { id: 3, name: '江苏.南京-上海' },
    ]);
  });

  test('the vehicle types keep the order of the enumeration', () => {
    expect(vehicleTypeOptionsOf({ VAN: '厢式车', HIGH_BOARD: '高栏车' })).toEqual([
      { id: 'VAN', name: '厢式车' },
      { id: 'HIGH_BOARD', name: '高栏车' },
    ]);
  });
});

describe('preselectedRoutes', () => {
  const options = routeOptionsOf(routes);

  test('matches saved routes by label, so two usual routes of one label are both chosen', () => {
    // No option has the id old-9, so a match by id would find nothing; the label 江苏.南京-上海 picks
    // options 1 and 3 and passes over 2.
    expect(preselectedRoutes([{ id: 'old-9', ...nanjingShanghai }], options)).toEqual([1, 3]);
  });

  test.each([
    ['no saved routes', undefined, options],
    ['an empty saved list', [], options],
    ['no route options', [{ id: 1, ...nanjingShanghai }], []],
  ])('%s leaves the choice as it is', (_case, saved, opts) => {
    // Null is not the same as an empty array here: [] would be a choice of no routes, which
    // fleetProfileProblem refuses.
    expect(preselectedRoutes(saved, opts)).toBeNull();
  });
});

describe('fleetProfileProblem', () => {
  const texts = { missingQty: '请先输入您车队的车辆数' };
  const chosen = { selectedRoutes: [1], selectedTypes: ['VAN'] };

  test.each([
    ['a complete profile saves', { vehicleQty: '12' }, chosen, null],
    ['a size held as a number', { vehicleQty: 12 }, chosen, null],
    ['no size', { vehicleQty: '' }, chosen, '请先输入您车队的车辆数'],
    ['a size of 0, shown empty', { vehicleQty: 0 }, chosen, '请先输入您车队的车辆数'],
    ['no route', { vehicleQty: '12' }, { ...chosen, selectedRoutes: [] }, '请先选择路线'],
    ['no vehicle type', { vehicleQty: '12' }, { ...chosen, selectedTypes: [] }, '请先选择车辆类型'],
    [
      'the first failing check only',
      {},
      { selectedRoutes: [], selectedTypes: [] },
      '请先输入您车队的车辆数',
    ],
  ])('%s', (_case, form, choice, message) => {
    // The checks run in the order size, routes, vehicle types, so the last row, which fails all
    // three, gets the message about the size.
    expect(fleetProfileProblem(form, choice, texts)).toBe(message);
  });
});

describe('fleetSavePatch', () => {
  test('the chosen routes become whole route records, in the order of the route list', () => {
    // The ids are picked as 3, then 1, but the patch filters the route list itself, so the records
    // come out as 1, then 3.
    expect(
      fleetSavePatch({ selectedRoutes: [3, 1], selectedTypes: ['VAN', 'DUMP'] }, routes),
    ).toEqual({
      vehicleModelList: ['VAN', 'DUMP'],
      routeList: [routes[0], routes[2]],
    });
  });

  test('without route records the saved routes stay', () => {
    // The patch has no routeList at all, not an empty one, so merging it over a profile cannot
    // wipe the saved routes.
    expect(fleetSavePatch({ selectedRoutes: [1], selectedTypes: ['VAN'] }, [])).toEqual({
      vehicleModelList: ['VAN'],
    });
  });
});

// A size of 0 counts as missing, so fleetProfileProblem answers it with the missing-size message.
test.each([
  [undefined, ''],
  [0, ''],
  ['', ''],
  [12, '12'],
  ['7', '7'],
])('the size %p shows as %p', (qty, text) => {
  expect(vehicleQtyText(qty)).toBe(text);
});
