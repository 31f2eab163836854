import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { queryAdvanceApplyRecordList } from '@/apis/advanceApi';
import type { AdvanceApplyRecord } from '@/apis/advanceTypes';
import { useStores } from '@/app/StoreContext';
import { TabPages } from '@/components/layout/TabPages';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { Theme } from '@/core/theme';

import { AdvanceApplyRecordItem } from './AdvanceApplyRecordItem';
import { applyRecordTabs, SETTLE_PAGE_SIZE, type ApplyRecordTab } from './settleListTables';

type Props = StackScreenProps<ParamListBase>;

const itemRender = (row: AdvanceApplyRecord) => <AdvanceApplyRecordItem record={row} />;

/**
 * The carrier's freight applications by status. The tabs share the waybill tab's reload stamps:
 * choosing a tab reloads it here and the waybill tab's list of the same index.
 */
export const AdvanceApplyRecordList = observer(function AdvanceApplyRecordList({
  navigation,
}: Props) {
  const { orderStore } = useStores();

  const pageOf = (tab: ApplyRecordTab, index: number) => {
    const query: PageQuery = (page, startId, keyword) =>
      queryAdvanceApplyRecordList({
        page,
        pageSize: SETTLE_PAGE_SIZE,
        condition: { startId, keyword, applyStatus: tab.applyStatus },
      });
    return {
      label: tab.label,
      ele: (
        <PagedList<AdvanceApplyRecord>
          style={styles.listFill}
          title={tab.title}
          pageSize={SETTLE_PAGE_SIZE}
          refreshIdx={orderStore.refreshIdx[index]}
          isShowHeader
          navigation={navigation}
          query={query}
          itemRender={itemRender}
        />
      ),
    };
  };

  return (
    <View style={styles.page} testID="advance-apply-record-list">
      <TabPages
        tabs={applyRecordTabs.map(pageOf)}
        onChangeTab={(_tab, index) => orderStore.setTabIdx(index)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
