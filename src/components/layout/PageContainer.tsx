import { View as KitView } from '@ant-design/react-native';
import { Children, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getHeightSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The page's padding under its content. */
export const PAGE_BOTTOM_PADDING = getHeightSize(40);

export interface PageContainerProps {
  children?: ReactNode;
  /** Sets the top margin to 0. */
  noMarginTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen's container on the grey page background. */
export function PageContainer({ children, noMarginTop = false, style }: PageContainerProps) {
  // The kit's container wraps every child that is not an element in a Text, a nested list of
  // children included, so the children reach it as one flat list of elements.
  const content = Children.toArray(children);
  return (
    <KitView style={[styles.page, noMarginTop && styles.noMarginTop, style]}>{content}</KitView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.grayBgColor, paddingBottom: PAGE_BOTTOM_PADDING },
  noMarginTop: { marginTop: 0 },
});
