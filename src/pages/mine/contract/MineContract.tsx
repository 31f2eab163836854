import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { queryContractList } from '@/apis/orderApi';
import type { ContractRecord } from '@/apis/orderTypes';
import { TabPages } from '@/components/layout/TabPages';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { Theme } from '@/core/theme';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { ContractItem } from './ContractItem';
import {
  CONTRACT_PAGE_SIZE,
  contractTabs,
  INITIAL_CONTRACT_TAB,
  type ContractListTab,
} from './contractTabs';

type Props = RootStackScreenProps<'MineContract'>;

/**
 * 我的合同: the carrier's contracts with the platform in three tabs (all, waiting for signature,
 * signed), one paged list each. It opens on the contracts waiting for signature; that tab, and
 * every switch of tab, is noted in `contractStore`, and a switch reloads that tab's list.
 */
export const MineContract = observer(function MineContract({ navigation }: Props) {
  const { contractStore } = useStores();
  // The tab on show at opening is the one a signature reported back reloads. Its list is loading
  // its first page already, so the stamp brings no second load.
  useEffect(() => contractStore.setTabIdx(INITIAL_CONTRACT_TAB), [contractStore]);

  const itemRender = useCallback(
    (row: ContractRecord) => <ContractItem navigation={navigation} contract={row} />,
    [navigation],
  );

  const pageOf = (tab: ContractListTab, index: number) => {
    // Without a search header the keyword is always empty.
    const query: PageQuery = (page, startId, _keyword, call) =>
      queryContractList(
        {
          page,
          pageSize: CONTRACT_PAGE_SIZE,
          condition: { startId, keyword: '', contractStatus: tab.contractStatus },
        },
        call,
      );
    return {
      label: tab.label,
      ele: (
        <PagedList<ContractRecord>
          title={tab.label}
          pageSize={CONTRACT_PAGE_SIZE}
          refreshIdx={contractStore.refreshIdx[index]}
          query={query}
          itemRender={itemRender}
        />
      ),
    };
  };

  return (
    <View style={styles.page} testID="mine-contract">
      <SafeAreaView edges={['top']} style={styles.safeStrip} />
      <TabPages
        tabs={contractTabs.map(pageOf)}
        initialPage={INITIAL_CONTRACT_TAB}
        onChangeTab={(_tab, index) => contractStore.setTabIdx(index)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  safeStrip: { backgroundColor: Theme.white },
});
