import { StyleSheet } from 'react-native';

import { footerBarHeight } from '@/components/layout/FooterContainer';
import { PAGE_BOTTOM_PADDING } from '@/components/layout/PageContainer';
import { getHeightSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The layout shared by the driver and vehicle forms. */
export const formRowStyles = StyleSheet.create({
  scroll: { flex: 1 },
  /** The room under the rows that the footer bar stands over, past the page's bottom padding. */
  underFooter: { paddingBottom: Math.max(0, footerBarHeight - PAGE_BOTTOM_PADDING) },
  /** A control that takes the row's whole remaining width. */
  control: { alignSelf: 'stretch', marginLeft: getWidthSize(10) },
  input: { textAlign: 'right' },
  pictures: { marginTop: getHeightSize(10) },
  section: { marginTop: getHeightSize(10) },
  /** Keeps the last row clear of the footer button. */
  footerSpace: { height: getHeightSize(40), backgroundColor: Theme.white },
});
