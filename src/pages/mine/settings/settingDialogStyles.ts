import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The frames of the settings screen's dialogs; their texts take the login card styles. */
export const settingDialogStyles = StyleSheet.create({
  nicknameBox: { height: getWidthSize(240) },
  tallBox: { height: getWidthSize(300) },
  /** The dialog's content, clear of the close button. */
  body: {
    flex: 1,
    paddingHorizontal: getWidthSize(25),
    paddingTop: getHeightSize(24),
  },
  field: { marginTop: getHeightSize(6) },
  cancelBody: { paddingTop: getHeightSize(8) },
  /** The cancellation dialog's own button, held at the foot of its box. */
  cancleButton: { width: '100%', marginTop: getHeightSize(14) },
  documentButton: { width: '100%', marginTop: getHeightSize(10) },
  documentBody: { flex: 1, paddingBottom: getHeightSize(16) },
  documentButtonWrap: { width: '100%', paddingHorizontal: getWidthSize(20) },
  link: { color: '#3170FF' },
  linkLine: {
    textAlign: 'center',
    fontSize: getTextSize(12),
    color: Theme.summaryColor,
    marginTop: getHeightSize(20),
  },
});
