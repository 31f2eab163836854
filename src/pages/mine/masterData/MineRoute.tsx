/*
 * Describes the usual-route list to the shared MasterDataList, with one line for the loading place
 * and one for the unloading place. Adding and editing share one form route. No picker is handed
 * over, so a tap on a row with an id loads its record and opens the form.
 */
import type { CommonRouteRecord } from '@/apis/masterDataTypes';
import { queryRouteList } from '@/apis/routeApi';
import { formatEmptyStrings } from '@/core/formatters';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { RouteStore } from '@/stores/routeStore';

import { DeletePressedFlag } from './DeletePressedFlag';
import { rowIcons } from './images/rowIcons';
import { MasterDataList, type MasterDataListKind } from './MasterDataList';
import { routeStyles } from './masterDataRowStyles';

/**
 * Passes on the same style object that the list below uses.
 */
export { routeStyles };

/** The non-empty parts of a place, joined by ".". */
const place = (province: unknown, city: unknown) =>
  formatEmptyStrings(province, city).map(String).join('.');

const routeList: MasterDataListKind<CommonRouteRecord, RouteStore> = {
  title: '常用路线',
  searchPlaceholder: '请输入起卸点的省市区',
  store: (stores) => stores.routeStore,
  queryList: queryRouteList,
  addRoute: Routes.MineRouteModify,
  formRoute: Routes.MineRouteModify,
  // The usual routes are never picked here: parameters are ignored.
  pickable: false,
  icon: rowIcons.place,
  rowStyles: routeStyles,
  // 浙江省 with 杭州市 reads "浙江省.杭州市"; with an empty city it is "浙江省", without a trailing dot.
  lines: (row) => [
    { text: place(row.loadingProvince, row.loadingCity) },
    { text: place(row.unloadingProvince, row.unloadingCity) },
  ],
  // Here done shows the toast after a delete; for the load below it opens the form.
  deleteRecord: (store, id, done) => store.deleteRoute(id, done),
  loadRecord: (store, id, done) => store.queryRoute(id, done),
  deletedToast: '删除常用路线成功',
  deletePressed: new DeletePressedFlag(),
  testID: 'mine-route',
};

/** The carrier's usual routes. */
export function MineRoute({ navigation }: RootStackScreenProps<'MineRoute'>) {
  return <MasterDataList kind={routeList} navigation={navigation} />;
}
