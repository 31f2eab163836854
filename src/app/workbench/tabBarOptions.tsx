import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { IconSet } from '@/components/icons/IconSet';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import type { TabRoute } from './tabRoutes';

export const tabInactiveColor = 'rgba(0,0,0,0.50)';

const TAB_PADDING = 5;
const iconSize = getWidthSize(20);
// Without a line height of its own the label takes the CJK font's tall default line and is cut
// off at the bottom of the bar.
const labelStyle = { fontSize: getTextSize(12), lineHeight: getHeightSize(16) };
const buttonPadding = { paddingTop: TAB_PADDING, paddingBottom: TAB_PADDING };

/**
 * The bar's height: the tab's content with its spacing, its top line, and the screen's bottom
 * inset. The navigator's standard height is too low for the scaled icon and label on larger
 * phones.
 */
export function tabBarHeight(bottomInset: number): number {
  return (
    TAB_PADDING * 2 + iconSize + labelStyle.lineHeight + StyleSheet.hairlineWidth + bottomInset
  );
}

/** The options of one tab: its label and glyph, the bar's colours and spacing. */
export function tabBarOptions(tab: TabRoute, bottomInset: number): BottomTabNavigationOptions {
  return {
    title: tab.title,
    headerShown: false,
    tabBarActiveTintColor: Theme.mainColor,
    tabBarInactiveTintColor: tabInactiveColor,
    tabBarLabelStyle: labelStyle,
    tabBarIconSize: iconSize,
    tabBarStyle: { height: tabBarHeight(bottomInset) },
    tabBarButtonTestID: `workbench-tab-${tab.name}`,
    // The spacing above and below the content goes on the button itself, in place of its own.
    tabBarButton: (props) => <PlatformPressable {...props} style={[props.style, buttonPadding]} />,
    tabBarIcon: ({ color }) => <IconSet name={tab.icon} size={iconSize} color={color} />,
  };
}
