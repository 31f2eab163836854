import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The prompts' page: it does not scroll; padding 20, 40 on top (below the status bar). */
export const promptStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Theme.white,
    paddingHorizontal: getWidthSize(20),
  },
  heading: {
    fontSize: getTextSize(22),
    fontWeight: 'bold',
    color: Theme.textColor,
    marginBottom: getHeightSize(12),
  },
  note: {
    fontSize: getTextSize(14),
    lineHeight: getTextSize(22),
    color: Theme.summaryColor,
  },
  rejectNote: { color: Theme.redColor },
  /** Pushes the buttons to the foot of the page. */
  spacer: { flex: 1 },
  button: { width: '100%', marginTop: getHeightSize(12) },
});

/** The top padding: 40 below the status bar. */
export const promptTop = (statusBar: number) => statusBar + getHeightSize(40);
/** The bottom padding: 20 above the home indicator. */
export const promptBottom = (homeIndicator: number) => homeIndicator + getHeightSize(20);
