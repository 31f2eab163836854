import { StyleSheet } from 'react-native';

import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The look of the tab screens that stand in until their features are built. */
export const tabPlaceholderStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.white },
  text: { fontSize: getTextSize(16), color: Theme.summaryColor },
});
