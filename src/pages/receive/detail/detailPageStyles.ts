/*
 * Gathers the shared look of the detail pages: sizes scaled by the screen helpers, colours mostly
 * from the theme, and two measures exported for the chain links. The link styles depend on each
 * other: `link` is as high as the gap, `linkLine` fills it with the page grey, and `linkImage` is
 * centred on it by its negative top. Before scaling that is (12 - 24) / 2 = -6, so the picture
 * reaches 6 units into the section above and 6 into the one below. The zIndex on `link` keeps it
 * drawn over its neighbours.
 */
import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The grey gap between two sections of a detail, which the chain links span. */
export const LINK_GAP = getHeightSize(12);
/** The chain-link picture: a little taller than the gap, so it reaches into both sections. */
export const LINK_IMAGE = { width: getWidthSize(10), height: getWidthSize(24) };

/**
 * The style sheet of the detail pages: the appointment detail, the waybill detail and the
 * check-in task lists.
 */
export const detailPageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.grayBgColor },
  body: {
    backgroundColor: Theme.white,
    paddingVertical: getHeightSize(12),
    paddingHorizontal: getWidthSize(15),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: getHeightSize(10),
    marginBottom: getHeightSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  headerText: {},
  headerStatus: {},
  horizontalPadding: { paddingHorizontal: getWidthSize(15) },
  loadingTitle: {
    flex: 1,
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    fontWeight: 'bold',
    color: Theme.textColor,
  },
  loading: {
    flex: 1,
    marginTop: getHeightSize(6),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(6),
    borderRadius: getWidthSize(4),
    backgroundColor: 'rgba(49,112,255,0.06)',
  },
  unloading: {
    flex: 1,
    marginTop: getHeightSize(6),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(6),
    borderRadius: getWidthSize(4),
    backgroundColor: 'rgba(241,52,44,0.06)',
  },
  link: {
    height: LINK_GAP,
    justifyContent: 'center',
    zIndex: 2,
  },
  linkLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Theme.grayBgColor,
  },
  linkImage: {
    position: 'absolute',
    top: (LINK_GAP - LINK_IMAGE.height) / 2,
    width: LINK_IMAGE.width,
    height: LINK_IMAGE.height,
  },
  half: { width: '50%' },
  footer: { height: getHeightSize(80) },
  footerButton: {
    flex: 1,
    width: 'auto',
    height: getHeightSize(44),
    marginHorizontal: getWidthSize(6),
    borderRadius: getWidthSize(4),
  },
  footerCancel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.white,
    borderWidth: Theme.borderWidth,
    borderColor: Theme.redColor,
  },
  footerText: { fontSize: getTextSize(15), color: Theme.redColor },
  pointLine: {
    width: getWidthSize(8),
    marginRight: getWidthSize(8),
    alignItems: 'center',
    overflow: 'hidden',
  },
});

/**
 * A second name for the same object, not a copy, so an edit to the sheet shows under both names,
 * and renaming a key affects the users of either. `footer` is no more than a height of 80 units,
 * used for an empty spacer, while the buttons themselves take `footerButton`.
 */
export { detailPageStyles as styles };
