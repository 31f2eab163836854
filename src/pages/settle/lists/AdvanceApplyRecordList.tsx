/*
 * Shows the freight-application records as one paged list per tab and leaves the tabs and the
 * paging to TabbedPagedLists. For a given tab, `queryOf` makes the function that fetches one page,
 * joining the tab's status with the start id and keyword handed to it.
 */
import { observer } from 'mobx-react-lite';

import { queryAdvanceApplyRecordList } from '@/apis/advanceApi';
import type { AdvanceApplyRecord } from '@/apis/advanceTypes';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { TabbedPagedLists } from '@/components/pagedList/TabbedPagedLists';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { AdvanceApplyRecordItem } from './AdvanceApplyRecordItem';
import { applyRecordTabs, SETTLE_PAGE_SIZE, type ApplyRecordTab } from './settleListTables';

type Props = RootStackScreenProps<'AdvanceApplyRecordList'>;

/**
 * Kept outside the component because it needs nothing from the screen, so it stays the same
 * function from one draw to the next.
 */
const itemRender = (row: AdvanceApplyRecord) => <AdvanceApplyRecordItem record={row} />;

/**
 * The carrier's freight applications by status. The tabs share the waybill tab's reload stamps:
 * choosing a tab reloads it here and the waybill tab's list of the same index.
 */
export const AdvanceApplyRecordList = observer(function AdvanceApplyRecordList({
  navigation,
}: Props) {
  const { orderStore } = useStores();

  // Takes the tab first and the details of the page later. The first page of 已失败 without a keyword
  // asks for page 1 with `applyStatus` "FAILED".
  const queryOf =
    (tab: ApplyRecordTab): PageQuery =>
    (page, startId, keyword, call) =>
      queryAdvanceApplyRecordList(
        {
          page,
          pageSize: SETTLE_PAGE_SIZE,
          condition: { startId, keyword, applyStatus: tab.applyStatus },
        },
        call,
      );

  return (
    <TabbedPagedLists<ApplyRecordTab, AdvanceApplyRecord>
      testID="advance-apply-record-list"
      tabs={applyRecordTabs}
      queryOf={queryOf}
      pageSize={SETTLE_PAGE_SIZE}
      stamps={orderStore}
      itemRender={itemRender}
      navigation={navigation}
    />
  );
});
