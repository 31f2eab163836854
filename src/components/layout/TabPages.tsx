import { Tabs } from '@ant-design/react-native';
import type { TabBarPropsType, TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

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
 * Pages under a tab bar. The pages change only through the bar: swiping between them is off.
 * `onChangeTab` hears every change of tab.
 */
export function TabPages({ tabs, initialPage, onChangeTab }: TabPagesProps) {
  const scrolling = tabs.length > FIXED_TAB_LIMIT;
  const tabData: TabData[] = tabs.map((tab, index) => ({ title: tab.label, index }));

  const renderTabBar = (bar: TabBarPropsType) => (
    <View testID={scrolling ? 'tab-bar-scrollable' : 'tab-bar-fixed'}>
      <Tabs.DefaultTabBar
        {...bar}
        page={scrolling ? 4.5 : FIXED_TAB_LIMIT}
        tabStyle={scrolling ? styles.scrollTab : styles.fixedTab}
        tabBarBackgroundColor={Theme.white}
        tabBarUnderlineStyle={styles.underline}
        onTabClick={(tab, index) => {
          if (index !== bar.activeTab) onChangeTab?.(tab, index);
        }}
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
    <Tabs
      tabs={tabData}
      initialPage={initialPage}
      swipeable={false}
      renderTabBar={renderTabBar}
      styles={{ topTabBarSplitLine: styles.barLine }}
    >
      {tabs.map((tab, index) => (
        <View key={`$i$-${index}`} style={styles.page}>
          {tab.ele}
        </View>
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  barLine: { borderBottomColor: Theme.borderColor, borderBottomWidth: Theme.borderWidth },
  fixedTab: { height: getHeightSize(50) },
  scrollTab: { width: SCROLL_TAB_WIDTH, height: getHeightSize(50) },
  underline: { height: getHeightSize(2), backgroundColor: Theme.mainColor },
  label: { color: 'black', fontSize: getTextSize(13) },
  activeLabel: { fontSize: getTextSize(15) },
  page: { flex: 1 },
});
