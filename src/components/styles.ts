/*
 * Holds the layout and text styles that components share, built once when the module loads. Sizes
 * pass through the screen scale helpers at that moment, so a later change of the screen's size
 * does not alter them. Colours are partly literal and partly taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The shared layout styles: rows, columns and a few others. */
export const Styles = StyleSheet.create({
  rowStart: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowAround: { flexDirection: 'row', justifyContent: 'space-around' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columnStart: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    zIndex: 1,
  },
  columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flexWrap: { flexWrap: 'wrap' },
  flexNoWrap: { flexWrap: 'nowrap' },
  bgWhite: { backgroundColor: '#FFF' },
  padding5: { padding: getWidthSize(5) },
  paddingTop5: { paddingTop: getWidthSize(5) },
});

/**
 * Font size and line height go through different helpers, the text scale and the height scale, so
 * the two need not grow by the same factor. For base14, 14 goes to getTextSize and 18 to
 * getHeightSize.
 */
const textSize = (fontSize: number, lineHeight: number) => ({
  fontSize: getTextSize(fontSize),
  lineHeight: getHeightSize(lineHeight),
});

/** The shared text styles: sizes with their line heights, weights and colours. */
export const fontStyles = StyleSheet.create({
  base11: textSize(11, 16),
  base12: textSize(12, 16),
  base13: textSize(13, 16),
  base14: textSize(14, 18),
  base15: textSize(15, 18),
  base16: textSize(16, 20),
  base18: textSize(18, 22),
  base20: textSize(20, 24),
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
  red: { color: '#F1342C' },
  white: { color: '#FFF' },
  summary: { color: Theme.summaryColor },
});
