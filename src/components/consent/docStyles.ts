import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The shared styles of the consent texts and the legal documents. */
export const docStyles = StyleSheet.create({
  /** The frame of every body. */
  container: { marginHorizontal: getWidthSize(15) },
  /** The scroll area of a dialog body; its height stays fixed whatever the text. */
  content: { height: getHeightSize(240), paddingHorizontal: getWidthSize(5) },
  contentBody: { paddingBottom: getHeightSize(20) },
  bigTitle: {
    textAlign: 'center',
    color: 'black',
    fontSize: getTextSize(16),
    marginVertical: getHeightSize(15),
  },
  bold: { fontWeight: 'bold' },
  /** An article heading of the user agreement. */
  title: {
    fontSize: getTextSize(14),
    fontWeight: '900',
    marginVertical: getHeightSize(8),
  },
  /** A paragraph of a document. */
  section: {
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(18),
    textAlign: 'justify',
    color: Theme.textColor,
  },
  dateLine: { textAlign: 'right', marginTop: getHeightSize(10) },
  /** A paragraph of the consent and reminder texts. */
  sectionBig: {
    fontSize: getTextSize(16),
    lineHeight: getHeightSize(24),
    textAlign: 'justify',
    color: Theme.textColor,
    marginBottom: getHeightSize(10),
  },
  link: { color: Theme.mainColor },
});
