/*
 * Describes the payee list to the shared MasterDataList and passes the route's parameters on as
 * its picker. Adding and editing open the same form, which tells them apart by the record's id;
 * the list therefore empties the store's form before an add and loads the record before an edit.
 */
import type { PayeeRecord } from '@/apis/masterDataTypes';
import { queryPayeeList } from '@/apis/payeeApi';
import { formatToString } from '@/core/formatters';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import type { PayeeStore } from '@/stores/payeeStore';

import { DeletePressedFlag } from './DeletePressedFlag';
import { rowIcons } from './images/rowIcons';
import { MasterDataList, type MasterDataListKind } from './MasterDataList';
import { payeeStyles } from './masterDataRowStyles';

const payeeList: MasterDataListKind<PayeeRecord, PayeeStore> = {
  title: '收款人',
  searchPlaceholder: '请输入收款人',
  store: (stores) => stores.payeeStore,
  queryList: queryPayeeList,
  addRoute: Routes.MinePayeeModify,
  formRoute: Routes.MinePayeeModify,
  pickable: true,
  icon: rowIcons.driver,
  rowStyles: payeeStyles,
  // The colon belongs to the template: 李志强 with 13957120386 gives "李志强: 13957120386", and the
  // colon stays when a part is empty.
  lines: (row) => [
    { text: `${formatToString(row.accountName)}: ${formatToString(row.mobileNo)}`, bold: true },
    { text: formatToString(row.accountBank) },
    { text: formatToString(row.accountNo) },
  ],
  deleteRecord: (store, id, done) => store.deletePayee(id, done),
  loadRecord: (store, id, done) => store.queryPayee(id, done),
  deletedToast: '删除收款人成功',
  deletePressed: new DeletePressedFlag(),
  testID: 'mine-payee',
};

/** The carrier's payees; opened with `PickerParams`, a tap picks the payee. */
export function MinePayee({ navigation, route }: RootStackScreenProps<'MinePayee'>) {
  return <MasterDataList kind={payeeList} navigation={navigation} picker={route.params} />;
}

/**
 * The key must match the route name, since it ties a picked record to this screen.
 */
declare module '@/navigation/routeParams' {
  interface PickedRecords {
    MinePayee: PayeeRecord;
  }
}
