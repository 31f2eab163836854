/*
 * Describes the vehicle list as one constant of texts, routes, styles and callbacks, which the
 * shared MasterDataList turns into a screen. The callbacks receive the vehicle store as an
 * argument, so the constant can live outside any component. The route's parameters go on as
 * `picker`, which lets one screen serve both managing and picking.
 */
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { queryVehicleList } from '@/apis/vehicleApi';
import { formatToString } from '@/core/formatters';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { VehicleStore } from '@/stores/vehicleStore';

import { DeletePressedFlag } from './DeletePressedFlag';
import { rowIcons } from './images/rowIcons';
import { MasterDataList, type MasterDataListKind } from './MasterDataList';
import { routeStyles } from './masterDataRowStyles';

const vehicleList: MasterDataListKind<VehicleRecord, VehicleStore> = {
  title: '车辆',
  searchPlaceholder: '请输入车牌号',
  store: (stores) => stores.vehicleStore,
  queryList: queryVehicleList,
  addRoute: Routes.MineVehicleStyle,
  formRoute: Routes.MineVehicleModify,
  pickable: true,
  icon: rowIcons.car,
  rowStyles: routeStyles,
  // A row with 浙A3H729, 高栏车 and 13.7米 gives a bold "浙A3H729" over "高栏车 13.7米".
  lines: (row) => [
    { text: formatToString(row.vehicleNo), bold: true },
    { text: `${formatToString(row.displayType)} ${formatToString(row.vehicleLength)}` },
  ],
  deleteRecord: (store, id, done) => store.deleteVehicle(id, done),
  loadRecord: (store, id, done) => store.queryVehicle(id, done),
  deletedToast: '删除车辆成功',
  deletePressed: new DeletePressedFlag(),
  testID: 'mine-vehicle',
};

/** The carrier's vehicles; opened with `PickerParams`, a tap picks the vehicle. */
export function MineVehicle({ navigation, route }: RootStackScreenProps<'MineVehicle'>) {
  return <MasterDataList kind={vehicleList} navigation={navigation} picker={route.params} />;
}

/**
 * Merges into the interface declared in routeParams; it affects type checking alone.
 */
declare module '@/navigation/routeParams' {
  interface PickedRecords {
    MineVehicle: VehicleRecord;
  }
}
