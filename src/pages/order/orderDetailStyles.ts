import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The grey boxes inside the white cards of the waybill detail, and their texts. */
export const orderDetailStyles = StyleSheet.create({
  box: {
    marginTop: getHeightSize(8),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(8),
    borderRadius: getWidthSize(4),
    backgroundColor: '#F6F7F9',
  },
  text: { fontSize: getTextSize(13), lineHeight: getHeightSize(20), color: Theme.textColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  code: {
    flexShrink: 1,
    paddingRight: getWidthSize(56),
    fontSize: getTextSize(15),
    lineHeight: getHeightSize(22),
    fontWeight: 'bold',
    color: Theme.textColor,
  },
  total: {
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    fontWeight: 'bold',
    color: Theme.redColor,
  },
});
