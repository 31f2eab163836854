import { Tabs } from '@ant-design/react-native';
import type { TabBarPropsType, TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { PageShownContext } from './pageShown';

export interface TabPage {
  /** The tab's title. */
  label: string;
  /** The tab's page. */
  ele: ReactNode;
}

/** The kit's change event: the tab chosen and its index. */
export type TabChangeHandler = (tab: TabData, index: number) => void;

export interface TabPagesProps {
  tabs: TabPage[];
  initialPage?: number;
  onChangeTab?: TabChangeHandler;
}

/** Up to this many tabs share the bar's width; more get a bar that scrolls. */
const FIXED_TAB_LIMIT = 4;
/** A scrolling bar shows four and a half tabs at once. */
const SCROLL_TAB_WIDTH = getWidthSize(375 / 4.5);

/**
 * Only a page that has been on show is drawn, and it stays drawn: a page (a list that loads its
 * first page when it is made) is made when it is first shown, not as a neighbour of another.
 */
function withShown(drawn: readonly boolean[], index: number, count: number): boolean[] {
  const next = Array.from({ length: count }, (_, i) => drawn[i] ?? false);
  if (index >= 0 && index < count) next[index] = true;
  return next;
}

function clampIndex(index: number | undefined, count: number): number {
  if (!index || index < 0) return 0;
  return Math.min(index, Math.max(0, count - 1));
}

/**
 * Pages under a tab bar. The pages change only through the bar: swiping between them is off.
 * `onChangeTab` hears every change of tab.
 *
 * The kit draws the bar only; the pages lie side by side below it, in the room the bar leaves,
 * so a page is exactly as tall as that room and is made once (the kit's own page carousel
 * measured the whole container for its pages and drew the first page anew after measuring).
 */
export function TabPages({ tabs, initialPage, onChangeTab }: TabPagesProps) {
  const count = tabs.length;
  const scrolling = count > FIXED_TAB_LIMIT;
  const [active, setActive] = useState(() => clampIndex(initialPage, count));
  const [drawn, setDrawn] = useState(() => withShown([], active, count));
  const shown = clampIndex(active, count);
  const onShow = useContext(PageShownContext);
  const tabData: TabData[] = tabs.map((tab, index) => ({ title: tab.label, index }));

  const choose = (tab: TabData, index: number, current: number) => {
    setActive(index);
    setDrawn((before) => withShown(before, index, count));
    if (index !== current) onChangeTab?.(tab, index);
  };

  const renderTabBar = (bar: TabBarPropsType) => (
    <View testID={scrolling ? 'tab-bar-scrollable' : 'tab-bar-fixed'}>
      <Tabs.DefaultTabBar
        {...bar}
        page={scrolling ? 4.5 : FIXED_TAB_LIMIT}
        tabStyle={scrolling ? styles.scrollTab : styles.fixedTab}
        tabBarBackgroundColor={Theme.white}
        tabBarUnderlineStyle={styles.underline}
        onTabClick={(tab, index) => choose(tab, index, bar.activeTab)}
        renderTab={(tab) => (
          <Text
            style={[
              styles.label,
              !scrolling && tab.index === bar.activeTab ? styles.activeLabel : null,
            ]}
          >
            {tab.title}
          </Text>
        )}
      />
    </View>
  );

  return (
    <View style={styles.container}>
      <Tabs
        tabs={tabData}
        initialPage={shown}
        swipeable={false}
        noRenderContent
        style={styles.bar}
        renderTabBar={renderTabBar}
        styles={{ topTabBarSplitLine: styles.barLine }}
      />
      <View style={styles.pages} testID="tab-pages">
        {tabs.map((tab, index) =>
          drawn[index] ? (
            <View
              key={`$i$-${index}`}
              style={[styles.page, { left: `${(index - shown) * 100}%` }]}
              pointerEvents={index === shown ? 'auto' : 'none'}
              testID={`tab-page-${index}`}
            >
              <PageShownContext.Provider value={onShow && index === shown}>
                {tab.ele}
              </PageShownContext.Provider>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The kit's container would take the room of the pages too.
  bar: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  barLine: { borderBottomColor: Theme.borderColor, borderBottomWidth: Theme.borderWidth },
  fixedTab: { height: getHeightSize(50) },
  scrollTab: { width: SCROLL_TAB_WIDTH, height: getHeightSize(50) },
  underline: { height: getHeightSize(2), backgroundColor: Theme.mainColor },
  label: { color: 'black', fontSize: getTextSize(13) },
  activeLabel: { fontSize: getTextSize(15) },
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
