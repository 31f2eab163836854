import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The check-in task lists: the grey screen, the white task cards and the card's button. */
export const taskListStyles = StyleSheet.create({
  /** The screen on the grey background. */
  container: { backgroundColor: Theme.grayBgColor },
  /** A white task card. */
  item: {
    marginHorizontal: getWidthSize(10),
    marginTop: getHeightSize(10),
    paddingHorizontal: getWidthSize(15),
    paddingTop: getHeightSize(16),
    paddingBottom: getHeightSize(12),
    borderRadius: getWidthSize(8),
    backgroundColor: Theme.white,
    overflow: 'hidden',
  },
  /** The card's button, laid over the card button of the freight cards. */
  operationButton: { marginLeft: getWidthSize(8) },
  /** A place line: its marker and its text. */
  place: { flexDirection: 'row', alignItems: 'center', minHeight: getHeightSize(30) },
  placeText: {
    width: getWidthSize(270),
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    color: Theme.textColor,
  },
  /** The unloading line's text leaves room for the button. */
  unloadingText: { width: undefined, flex: 1 },
  /** The dotted run between the loading line and the unloading line. */
  connector: {
    fontSize: getTextSize(8),
    lineHeight: getHeightSize(12),
    letterSpacing: getWidthSize(1),
    color: Theme.borderColor,
  },
  /** A street address's box. */
  address: {
    marginVertical: getHeightSize(6),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(6),
    borderRadius: getWidthSize(4),
    backgroundColor: '#F6F7F9',
  },
  addressText: {
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(18),
    color: Theme.summaryColor,
  },
  buttonText: { fontSize: getTextSize(13) },
  /** The corner tag, 10 units from the card's right edge. */
  tag: { right: getWidthSize(10) },
});
