import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import { useOnShow } from '@/components/layout/pageShown';
import { ListRefreshControl } from '@/components/refresh/ListRefreshControl';
import { getHeightSize, screenHeight } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import type { CommonSearchParams } from '@/navigation/commonSearchParams';
import { Routes } from '@/navigation/routes';
import { stampQuietReason, type ReloadStamp } from '@/stores/tabStamps';

import { PagedListEmpty } from './PagedListEmpty';
import { PagedListFooter } from './PagedListFooter';
import { PagedListRow } from './PagedListRow';
import { PagedListSearchHeader } from './PagedListSearchHeader';
import {
  defaultGetRows,
  PagedListStore,
  type PagedListConfig,
  type PageQuery,
} from './PagedListStore';

/** What the list needs of the screen's navigator: opening the search screen. */
export interface PagedListNavigation {
  navigate(name: typeof Routes.CommonSearch, params: CommonSearchParams): void;
}

export interface PagedListProps<Row extends object> {
  /** The screen's list call, given the page (1 or 2), the start key and the keyword. */
  query: PageQuery;
  itemRender: (row: Row, index: number) => ReactElement | null;
  /** The list's name: completes the empty text; the list key without `keywordCacheKey`. */
  title?: string;
  /** A page with fewer rows ends the list. */
  pageSize?: number;
  /**
   * The reload stamp: missing loads once on opening; 0 loads nothing until it changes. A stamp of
   * the app's own accord (a `QuietStamp`) reloads quietly.
   */
  refreshIdx?: ReloadStamp | string;
  /** Shows the search header (with `navigation`). */
  isShowHeader?: boolean;
  headerPlaceholder?: string;
  /** The keyword to start with; the list's keyword follows it when it changes to a text. */
  initKeyword?: string;
  /** The list key: names the busy flag and the search history. */
  keywordCacheKey?: string;
  /** The row field sent as `startId` and used as the row's identity. */
  primaryKey?: string;
  getRows?: (answer: ApiResponse) => Row[] | null | undefined;
  /** Called with all rows held after every successful load. */
  onQuery?: (rows: Row[]) => void;
  numColumns?: number;
  navigation?: PagedListNavigation;
  /** Shown under the end text while the list holds rows. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called whenever a touch starts on the list. */
  onTouchNone?: () => void;
}

/** The list key: the `keywordCacheKey`, else the title. */
function listKeyOf(props: { keywordCacheKey?: string; title?: string }) {
  return props.keywordCacheKey || props.title || '数据';
}

function PagedListView<Row extends object>(props: PagedListProps<Row>) {
  const {
    query,
    itemRender,
    title = '数据',
    pageSize = 20,
    refreshIdx,
    isShowHeader = false,
    headerPlaceholder = '',
    initKeyword,
    keywordCacheKey,
    primaryKey = 'id',
    getRows = defaultGetRows as (answer: ApiResponse) => Row[],
    onQuery,
    numColumns = 1,
    navigation,
    footer,
    style,
    onTouchNone,
  } = props;
  const listKey = listKeyOf({ keywordCacheKey, title });
  const listRef = useRef<FlatList<Row>>(null);

  const config: PagedListConfig<Row> = {
    query,
    listKey,
    pageSize,
    primaryKey,
    initKeyword,
    getRows,
    onQuery,
  };
  const [store] = useState(() => new PagedListStore<Row>(config));
  store.configure(config);

  useEffect(() => {
    store.setScrollToTop(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
    store.open();
    return () => store.close();
  }, [store, listKey]);

  // Before the stamp's load: a list on show loads as the user's own step.
  const onShow = useOnShow();
  useEffect(() => {
    store.setOnShow(onShow);
  }, [store, onShow]);

  // On opening the list loads unless its stamp is 0; later, every new stamp reloads it. A stamp
  // emptied after opening is its store's reset (the account ended, the screen is closing), not
  // a reload request.
  const opened = useRef(false);
  useEffect(() => {
    const opening = !opened.current;
    opened.current = true;
    if (refreshIdx === 0) return;
    if (!opening && (refreshIdx === undefined || refreshIdx === null || refreshIdx === '')) return;
    store.stampReload(stampQuietReason(refreshIdx));
  }, [store, refreshIdx]);

  useEffect(() => {
    store.followInitKeyword(initKeyword);
  }, [store, initKeyword]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <PagedListRow row={item} index={index} render={itemRender} />
    ),
    [itemRender],
  );

  const keyExtractor = useCallback(
    (row: Row, index: number) => {
      const id = (row as Record<string, unknown>)?.[primaryKey];
      return id === undefined || id === null || id === '' ? String(index) : String(id);
    },
    [primaryKey],
  );

  const showHeader = isShowHeader && !!navigation;
  const openSearch = () =>
    navigation?.navigate(Routes.CommonSearch, {
      key: listKey,
      keyword: store.keyword,
      onSearch: (text: string) => store.search(text),
    });

  const { rows, refreshing, loadingMore, atEnd, keyword } = store;

  return (
    <View style={styles.page}>
      {showHeader ? (
        <PagedListSearchHeader
          keyword={keyword}
          placeholder={headerPlaceholder}
          onOpen={openSearch}
          onClear={() => store.clearKeyword()}
        />
      ) : null}
      <FlatList
        ref={listRef}
        key={numColumns}
        testID="paged-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        style={[styles.list, showHeader && styles.listUnderHeader, style]}
        refreshControl={
          <ListRefreshControl refreshing={refreshing} onRefresh={() => store.refresh()} />
        }
        onEndReachedThreshold={0.1}
        onEndReached={({ distanceFromEnd }) => store.loadMore(distanceFromEnd)}
        onTouchStart={onTouchNone}
        ListEmptyComponent={refreshing ? null : <PagedListEmpty title={title} />}
        ListFooterComponent={
          rows.length > 0 ? (
            <PagedListFooter loadingMore={loadingMore} atEnd={atEnd} footer={footer} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The list behind every list screen: it fetches its own pages by key through the screen's
 * `query`, reloads on pull and on a changed stamp, loads further pages near the end, and can
 * show a search header that opens the search screen.
 */
export const PagedList = observer(PagedListView) as <Row extends object>(
  props: PagedListProps<Row>,
) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: Theme.grayBgColor },
  listUnderHeader: {
    flexGrow: 0,
    height: getHeightSize(screenHeight - 100),
    paddingTop: getHeightSize(5),
  },
});
