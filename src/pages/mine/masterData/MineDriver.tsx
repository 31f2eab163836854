/*
 * Describes the driver list to the shared MasterDataList, which does the loading, swiping, picking
 * and deleting. The description is built once at module level, so its identity is the same on
 * every render; the list's effects and callbacks depend on it.
 */
import { queryDriverList } from '@/apis/driverApi';
import type { DriverRecord } from '@/apis/masterDataTypes';
import { formatToString } from '@/core/formatters';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { DriverStore } from '@/stores/driverStore';

import { DeletePressedFlag } from './DeletePressedFlag';
import { rowIcons } from './images/rowIcons';
import { MasterDataList, type MasterDataListKind } from './MasterDataList';
import { routeStyles } from './masterDataRowStyles';

/**
 * Adding and editing open different routes here: the add button leads to MineDriverStyle, a tap to
 * MineDriverModify.
 */
const driverList: MasterDataListKind<DriverRecord, DriverStore> = {
  title: '司机',
  searchPlaceholder: '请输入司机名称或手机号',
  store: (stores) => stores.driverStore,
  queryList: queryDriverList,
  addRoute: Routes.MineDriverStyle,
  formRoute: Routes.MineDriverModify,
  pickable: true,
  icon: rowIcons.driver,
  rowStyles: routeStyles,
  lines: (row) => [
    { text: formatToString(row.name), bold: true },
    { text: formatToString(row.mobileNo) },
  ],
  // The list passes its next step as done: the toast after a delete, the move to the form after a
  // load.
  deleteRecord: (store, id, done) => store.deleteDriver(id, done),
  loadRecord: (store, id, done) => store.queryDriver(id, done),
  deletedToast: '删除司机成功',
  deletePressed: new DeletePressedFlag(),
  testID: 'mine-driver',
};

/** The carrier's drivers; opened with `PickerParams`, a tap picks the driver. */
export function MineDriver({ navigation, route }: RootStackScreenProps<'MineDriver'>) {
  return <MasterDataList kind={driverList} navigation={navigation} picker={route.params} />;
}

/**
 * Merges the driver's record type into PickedRecords under this route's name.
 */
declare module '@/navigation/routeParams' {
  interface PickedRecords {
    MineDriver: DriverRecord;
  }
}
