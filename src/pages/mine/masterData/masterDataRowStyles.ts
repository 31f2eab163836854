import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

function rowStyles(height: number) {
  return StyleSheet.create({
    /** One row with the room under it. */
    item: { marginBottom: getHeightSize(5) },
    body: {
      height: getHeightSize(height),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Theme.white,
      paddingHorizontal: getWidthSize(15),
    },
    icon: { width: getWidthSize(20), height: getWidthSize(20), marginRight: getWidthSize(12) },
    lines: { flex: 1, justifyContent: 'center' },
    line: {
      fontSize: getTextSize(15),
      lineHeight: getHeightSize(22),
      color: Theme.textColor,
    },
    bold: { fontWeight: 'bold' },
    /** The red "删除" revealed by a swipe: as high as the row, square. */
    deleteButton: { width: getWidthSize(52), height: getHeightSize(height), borderRadius: 0 },
  });
}

export type MasterDataRowStyles = ReturnType<typeof rowStyles>;

/** The rows of the driver, vehicle and usual-route lists. */
export const routeStyles = rowStyles(70);

/** The rows of the payee list: three lines. */
export const payeeStyles = rowStyles(90);
