import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { ListRefreshControl } from '@/components/refresh/ListRefreshControl';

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
      refreshControl={<ListRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}
