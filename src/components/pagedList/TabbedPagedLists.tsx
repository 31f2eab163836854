import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages } from '@/components/layout/TabPages';
import { Theme } from '@/core/theme';
import type { ReloadStamp } from '@/stores/tabStamps';

import { PagedList, type PagedListNavigation } from './PagedList';
import type { PageQuery } from './PagedListStore';

/** A store's reload stamps of its tabs' lists. */
export interface TabStamps {
  readonly refreshIdx: Readonly<Record<number, ReloadStamp>>;
  setTabIdx(index: number): void;
}

/** A tab of the screen: its label, and the title of its list. */
export interface ListTab {
  label: string;
  title: string;
}

export interface TabbedPagedListsProps<Tab extends ListTab, Row extends object> {
  testID: string;
  tabs: readonly Tab[];
  /** The page query of a tab's list. */
  queryOf: (tab: Tab) => PageQuery;
  pageSize: number;
  /** The reload stamp of each tab by its index, and what a choice of tab stamps anew. */
  stamps: TabStamps;
  itemRender: (row: Row) => ReactElement | null;
  navigation: PagedListNavigation;
  /** Drawn above the tab bar. */
  header?: ReactNode;
  /** A new key starts the tabs anew on their first one. */
  tabsKey?: string;
}

function TabbedPagedListsView<Tab extends ListTab, Row extends object>({
  testID,
  tabs,
  queryOf,
  pageSize,
  stamps,
  itemRender,
  navigation,
  header,
  tabsKey,
}: TabbedPagedListsProps<Tab, Row>) {
  const pages = tabs.map((tab, index) => ({
    label: tab.label,
    ele: (
      <PagedList<Row>
        style={styles.listFill}
        title={tab.title}
        pageSize={pageSize}
        refreshIdx={stamps.refreshIdx[index]}
        isShowHeader
        navigation={navigation}
        query={queryOf(tab)}
        itemRender={itemRender}
      />
    ),
  }));
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <TabPages key={tabsKey} tabs={pages} onChangeTab={(_tab, index) => stamps.setTabIdx(index)} />
    </View>
  );
}

/** Tabs of searchable paged lists on a grey page, one list a tab. */
export const TabbedPagedLists = observer(TabbedPagedListsView) as <
  Tab extends ListTab,
  Row extends object,
>(
  props: TabbedPagedListsProps<Tab, Row>,
) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor },
  // Fills the page under the search box rather than keeping the list's own height.
  listFill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
