import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import { detailPageStyles as styles } from './detailPageStyles';

export interface RefreshScrollViewProps {
  /** Shows the pull-to-refresh indicator. */
  isLoading: boolean;
  /** Runs when the page is pulled down. */
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-height scroll view on the grey page colour that reloads its content when pulled. */
export function RefreshScrollView({
  isLoading,
  onRefresh,
  style,
  children,
}: RefreshScrollViewProps) {
  return (
    <ScrollView
      style={[styles.container, style]}
      testID="refresh-scroll-view"
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={[Theme.mainColor]}
          tintColor={Theme.mainColor}
          progressBackgroundColor={Theme.white}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
