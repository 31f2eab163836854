import { StyleSheet } from 'react-native';

import { isIOS } from '@/core/platform';
import { getBoxShadow, getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/**
 * The card-shaped login layout: the background picture over the upper two thirds of the screen,
 * the logo, and a white card with its title, input rows and button. The bind-mobile screen and the
 * settings screen's dialogs use it.
 */
export const loginCardStyles = StyleSheet.create({
  /** A white page. */
  container: { flex: 1, backgroundColor: Theme.white },
  /** The picture's frame: the upper 540 of the 812 design units. */
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getHeightSize(540),
    overflow: 'hidden',
  },
  /** The picture, covering its frame. */
  topImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  topLogo: {
    width: getWidthSize(153),
    height: getWidthSize(39),
    marginTop: getHeightSize(70),
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  /** The column that holds the card. */
  content: {
    position: 'absolute',
    top: getHeightSize(150),
    width: getWidthSize(295),
    alignSelf: 'center',
  },
  /** The card. */
  login: {
    height: getHeightSize(372),
    backgroundColor: Theme.white,
    borderRadius: getWidthSize(8),
    paddingHorizontal: getWidthSize(20),
    paddingTop: getHeightSize(26),
    ...getBoxShadow(0, 4, 12, 0, 'rgba(49,112,255,0.18)'),
  },
  /** A card or dialog title. */
  loginTitle: {
    fontSize: getTextSize(18),
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 10,
    color: Theme.textColor,
    marginBottom: getHeightSize(16),
  },
  /** An input row with a thin bottom line. */
  inputItem: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
    paddingVertical: getHeightSize(isIOS ? 12 : 4),
  },
  /** A full-width button. */
  button: { width: '100%', marginTop: getHeightSize(30) },
  /** The account-cancellation dialog's title. */
  cancleTitle: {
    fontSize: getTextSize(16),
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 4,
    color: Theme.textColor,
    marginVertical: getHeightSize(15),
  },
  cancleSubTextOne: {
    fontSize: getTextSize(13),
    lineHeight: getHeightSize(20),
    color: Theme.textColor,
  },
  cancleSubText: {
    fontSize: getTextSize(13),
    lineHeight: getHeightSize(20),
    color: Theme.textColor,
    marginTop: getHeightSize(6),
  },
  /** The dialog's closing note. */
  graySubText: {
    fontSize: getTextSize(11),
    lineHeight: getHeightSize(16),
    color: Theme.summaryColor,
    marginTop: getHeightSize(10),
  },
  /** The agreement line with its check box. */
  check: { flexDirection: 'row', alignItems: 'center', marginTop: getHeightSize(16) },
  checkText: { fontSize: getTextSize(12), color: Theme.summaryColor },
  link: { fontSize: getTextSize(12), color: Theme.mainColor },
  /** A dialog's row of buttons. */
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: getHeightSize(12),
    borderTopWidth: Theme.borderWidth,
    borderTopColor: Theme.borderColor,
  },
  /** The link that switches the login style. */
  textToggle: {
    alignSelf: 'flex-end',
    marginTop: getHeightSize(12),
    fontSize: getTextSize(13),
    color: Theme.mainColor,
  },
  /** The WeChat entry under the card. */
  weChat: { alignItems: 'center', marginTop: getHeightSize(30) },
  weChatLine: {
    width: getWidthSize(200),
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.borderColor,
    marginBottom: getHeightSize(16),
  },
  weChatIcon: { fontSize: getTextSize(36), color: Theme.weChatColor },
  weChatText: { fontSize: getTextSize(12), color: Theme.summaryColor, marginTop: getHeightSize(6) },
});
