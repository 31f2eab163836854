import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { quiet } from '@/apis/quietCalls';
import { queryReceiveList } from '@/apis/receiveApi';
import type { AppointmentId, AppointmentRecord } from '@/apis/receiveTypes';
import { TabPages } from '@/components/layout/TabPages';
import { PagedList } from '@/components/pagedList/PagedList';
import type { PageQuery } from '@/components/pagedList/PagedListStore';
import { getHeightSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import type { WorkbenchTabScreenProps } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { UMPushManager } from '@/services/push/UMPushManager';
import { useStores } from '@/stores/StoreContext';

import { navigateToRegistered } from './navigateToRegistered';
import { ReceiveItem } from './ReceiveItem';
import { RECEIVE_LIST_KEY, RECEIVE_PAGE_SIZE, receiveListTabs } from './receiveLists';

type Props = WorkbenchTabScreenProps<'TabReceive'>;

/** The tab bar above the pages: 50 high with its bottom line. */
const TAB_BAR_HEIGHT = getHeightSize(50) + Theme.borderWidth;

const hasId = (id: unknown): id is AppointmentId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The 接单 tab: the open appointments and the history, each a searchable paged list of cards. It
 * opens the appointment of a tapped push once, and reloads the open list when a push arrives.
 */
export const TabReceive = observer(function TabReceive({ navigation, route }: Props) {
  const { receiveStore } = useStores();
  const { top } = useSafeAreaInsets();
  // The pages are held to the room under the tab bar, so that a list's end stays above the
  // workbench's bottom bar.
  const [pagesHeight, setPagesHeight] = useState(0);
  const pageStyle =
    pagesHeight > TAB_BAR_HEIGHT
      ? [styles.tabPage, { height: pagesHeight - TAB_BAR_HEIGHT }]
      : [styles.tabPage, styles.pages];

  // The detail opens only once the appointment has loaded into the store.
  const openReceive = useCallback(
    (id: AppointmentId) =>
      receiveStore.queryReceive(
        id,
        () => navigateToRegistered(navigation, Routes.ReceiveSummary),
        true,
      ),
    [receiveStore, navigation],
  );

  // When a countdown runs out.
  const reloadShownTab = useCallback(
    () => receiveStore.setTabIdx(receiveStore.tabIdx, quiet('countdownReload')),
    [receiveStore],
  );

  // Once, when the screen is created.
  useEffect(() => {
    const createdTabIdx = receiveStore.tabIdx;
    const id = route.params?.id;
    if (hasId(id)) {
      openReceive(id);
      navigation.setParams({ id: undefined });
    }
    const stopFocus = navigation.addListener('focus', () => {
      receiveStore.setTabIdx(createdTabIdx);
      receiveStore.setLeaveList(false);
    });
    const stopBlur = navigation.addListener('blur', () => receiveStore.setLeaveList(true));
    receiveStore.setTabIdx(0);
    const stopPush = reaction(
      () => UMPushManager.RECEIVE,
      () => receiveStore.setTabIdx(0, quiet('pushReload')),
    );
    return () => {
      stopFocus();
      stopBlur();
      stopPush();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const itemRender = useCallback(
    (row: AppointmentRecord) => (
      <ReceiveItem item={row} onOpen={openReceive} onReload={reloadShownTab} />
    ),
    [openReceive, reloadShownTab],
  );

  const tabs = receiveListTabs.map((tab, index) => {
    const query: PageQuery = (page, startId, keyword, call) => {
      receiveStore.setKeyword(keyword);
      return queryReceiveList(
        {
          page,
          pageSize: RECEIVE_PAGE_SIZE,
          condition: { startId, keyword, appointDetailStatusList: [...tab.statuses] },
        },
        call,
      );
    };
    return {
      label: tab.label,
      ele: (
        <View style={pageStyle}>
          <PagedList<AppointmentRecord>
            style={styles.listFill}
            title={tab.title}
            keywordCacheKey={RECEIVE_LIST_KEY}
            pageSize={RECEIVE_PAGE_SIZE}
            refreshIdx={receiveStore.refreshIdx[index]}
            isShowHeader
            navigation={navigation}
            initKeyword={receiveStore.keyword}
            query={query}
            itemRender={itemRender}
          />
        </View>
      ),
    };
  });

  return (
    <View style={styles.page} testID="tab-receive">
      <View style={[styles.safeStrip, { height: top }]} />
      <View
        style={styles.pages}
        onLayout={(event) => setPagesHeight(event.nativeEvent.layout.height)}
      >
        <TabPages tabs={tabs} onChangeTab={(_tab, index) => receiveStore.setTabIdx(index)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  safeStrip: { backgroundColor: Theme.white },
  pages: { flex: 1 },
  tabPage: { overflow: 'hidden' },
  // Fills the page under the search box rather than keeping the list's own height.
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
