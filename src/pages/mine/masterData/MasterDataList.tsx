import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, type ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LIST_PAGE_SIZE, listPageQuery } from '@/apis/masterDataQueries';
import type { PageQuery as PageBody, RecordId } from '@/apis/masterDataTypes';
import type { CallOptions } from '@/apis/quietCalls';
import type { ApiResponse } from '@/apis/requestTypes';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { Toast } from '@/core/toast';
import type { BareRouteName, NavigatesByName, RootStackNavigation } from '@/navigation/paramLists';
import type { PickerParams } from '@/navigation/routeParams';
import type { RootStore } from '@/stores/rootStore';
import { useStores } from '@/stores/StoreContext';
import type { SwipeStore } from '@/stores/SwipeStore';

import type { DeletePressedFlag } from './DeletePressedFlag';
import { HeaderIconButton } from './HeaderIconButton';
import { MasterDataRow, type RowLine } from './MasterDataRow';
import type { MasterDataRowStyles } from './masterDataRowStyles';

/** A row as a list page delivers it. */
export interface ListRow {
  id?: RecordId;
}

/** What sets one master-data list apart from the others. */
export interface MasterDataListKind<Row extends ListRow, S extends SwipeStore> {
  /** The list's name given to the paged list: its key and the end of its empty text. */
  title: string;
  searchPlaceholder: string;
  store: (stores: RootStore) => S;
  queryList: (body: PageBody, call?: CallOptions) => Promise<ApiResponse>;
  /** Opened by the header's add button, with the store's record emptied. */
  addRoute: BareRouteName;
  /** Opened by a tap once the record has loaded. */
  formRoute: BareRouteName;
  /** Whether `PickerParams` can make the list a picker. */
  pickable: boolean;
  icon: ImageSourcePropType;
  rowStyles: MasterDataRowStyles;
  lines: (row: Row) => RowLine[];
  deleteRecord: (store: S, id: RecordId, done: () => void) => void;
  loadRecord: (store: S, id: RecordId, done: () => void) => void;
  deletedToast: string;
  /**
   * Set by a press on "删除", so that the touch that pressed it does not close the row under the
   * dialog. It lives for the whole run and is shared by every opening of the list.
   */
  deletePressed: DeletePressedFlag;
  testID: string;
}

export interface MasterDataListProps<Row extends ListRow, S extends SwipeStore> {
  kind: MasterDataListKind<Row, S>;
  /** The navigation of the list's screen. */
  navigation: RootStackNavigation & NavigatesByName;
  /** The route parameters of a list opened as a picker. */
  picker?: PickerParams<Row>;
}

/** How long after a touch on the list its open rows close. */
export const CLOSE_ROWS_DELAY_MS = 100;

function MasterDataListView<Row extends ListRow, S extends SwipeStore>({
  kind,
  navigation,
  picker,
}: MasterDataListProps<Row, S>) {
  const store = kind.store(useStores());
  const isPicker = kind.pickable && !!picker?.is;
  const onSelect = kind.pickable ? picker?.onSelect : undefined;

  useLayoutEffect(() => {
    const add = () => {
      store.clearForm();
      navigation.navigate(kind.addRoute);
    };
    navigation.setOptions({ headerRight: () => <HeaderIconButton name="add" onPress={add} /> });
  }, [navigation, store, kind]);

  // Every showing, the first and each return from a form, reloads from the first page.
  useFocusEffect(
    useCallback(() => {
      store.setRefreshIdx();
    }, [store]),
  );
  useEffect(() => () => store.clear(), [store]);

  const query: PageQuery = useCallback(
    (page, startId, keyword, call) => kind.queryList(listPageQuery(page, startId, keyword), call),
    [kind],
  );

  const openRow = useCallback(
    (row: Row) => {
      if (store.isSwiping) return;
      if (isPicker) {
        onSelect?.(row);
        navigation.goBack();
        return;
      }
      if (row.id === undefined) return;
      kind.loadRecord(store, row.id, () => navigation.navigate(kind.formRoute));
    },
    [store, isPicker, onSelect, navigation, kind],
  );

  const deleteRow = useCallback(
    (row: Row) => {
      kind.deletePressed.set();
      if (row.id === undefined) return;
      kind.deleteRecord(store, row.id, () => Toast.success(kind.deletedToast));
    },
    [store, kind],
  );

  const itemRender = useCallback(
    (row: Row): ReactElement => (
      <MasterDataRow
        icon={kind.icon}
        lines={kind.lines(row)}
        rowStyles={kind.rowStyles}
        onPress={() => openRow(row)}
        onDelete={() => deleteRow(row)}
        onSwipeStart={() => store.swipeStart()}
        onSwipeEnd={() => store.swipeEnd()}
        onRef={(handle) => {
          if (row.id !== undefined) store.setRefMapping(row.id, handle);
        }}
        testID={`${kind.testID}-row-${row.id}`}
      />
    ),
    [kind, store, openRow, deleteRow],
  );

  // A touch anywhere on the list closes the open rows, unless it pressed "删除".
  const closeOpenRows = useCallback(() => {
    setTimeout(() => {
      if (!kind.deletePressed.take()) store.resetSwipeCenter();
    }, CLOSE_ROWS_DELAY_MS);
  }, [kind, store]);

  return (
    <View style={styles.page} testID={kind.testID}>
      <PagedList<Row>
        style={styles.listFill}
        title={kind.title}
        pageSize={LIST_PAGE_SIZE}
        refreshIdx={store.refreshIdx}
        isShowHeader
        headerPlaceholder={kind.searchPlaceholder}
        navigation={navigation}
        query={query}
        itemRender={itemRender}
        onTouchNone={closeOpenRows}
      />
    </View>
  );
}

/**
 * The one design of the driver, vehicle, usual-route and payee lists: search, swipe a row to
 * delete it, tap it to edit (or, as a picker, to pick it), add with the header button.
 */
export const MasterDataList = observer(MasterDataListView) as <
  Row extends ListRow,
  S extends SwipeStore,
>(
  props: MasterDataListProps<Row, S>,
) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Fills the screen under the search box rather than keeping the list's own height.
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
