/*
 * Holds the card look that the freight screens share, in sizes scaled to the screen. Some styles
 * work only as pairs. `statusTag` and `statusArrow` both build on `TAG_WIDTH`: the arrow is a box
 * of no size whose transparent side borders are each half the tag wide, 48 / 2 = 24 before
 * scaling, so its top border shows as a triangle pointing down, 6 units high, right below the tag.
 * The sheet sets no colour for that top border, so it has to come from where the arrow is drawn.
 */
import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The width of the corner tag; its downward point spans it. */
const TAG_WIDTH = getWidthSize(48);

/**
 * The card style sheet of the freight screens: the appointment and waybill cards, their details,
 * the check-in task lists and the freight application records.
 */
export const freightCardStyles = StyleSheet.create({
  container: {
    paddingHorizontal: getWidthSize(10),
    paddingTop: getHeightSize(10),
  },
  item: {
    backgroundColor: Theme.white,
    borderRadius: getWidthSize(8),
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(12),
    overflow: 'hidden',
  },
  textCode: {
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    fontWeight: 'bold',
    color: Theme.textColor,
  },
  textTime: {
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    color: Theme.redColor,
  },
  goods: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: getHeightSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  point: {
    width: getWidthSize(8),
    height: getWidthSize(8),
    borderRadius: getWidthSize(4),
    marginRight: getWidthSize(8),
  },
  loading: { backgroundColor: '#44D7B6' },
  unloading: { backgroundColor: '#FF5D5F' },
  textLoading: {
    flex: 1,
    fontSize: getTextSize(14),
    lineHeight: getHeightSize(20),
    color: Theme.textColor,
  },
  plan: {
    marginTop: getHeightSize(10),
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(6),
    borderRadius: getWidthSize(4),
    backgroundColor: '#F6F7F9',
  },
  textPlan: {
    fontSize: getTextSize(12),
    lineHeight: getHeightSize(18),
    color: Theme.summaryColor,
  },
  textBoldPadding: { paddingTop: getHeightSize(10) },
  operation: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  operationLeftPoint: {
    width: getWidthSize(8),
    marginRight: getWidthSize(8),
    paddingVertical: getHeightSize(2),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  operationCenterPoint: {
    width: getWidthSize(2),
    height: getWidthSize(2),
    marginVertical: getHeightSize(1),
    borderRadius: getWidthSize(1),
    backgroundColor: Theme.borderColor,
  },
  operationButton: {
    width: getWidthSize(76),
    height: getHeightSize(30),
    marginRight: -getWidthSize(15),
    borderTopLeftRadius: getHeightSize(15),
    borderBottomLeftRadius: getHeightSize(15),
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  statusTag: {
    position: 'absolute',
    top: 0,
    right: getWidthSize(15),
    width: TAG_WIDTH,
    paddingVertical: getHeightSize(3),
    alignItems: 'center',
    zIndex: 2,
  },
  statusText: {
    fontSize: getTextSize(11),
    lineHeight: getHeightSize(16),
    color: Theme.white,
  },
  statusArrow: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: 0,
    height: 0,
    borderLeftWidth: TAG_WIDTH / 2,
    borderRightWidth: TAG_WIDTH / 2,
    borderTopWidth: getHeightSize(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  paddingLeft10: { paddingLeft: getWidthSize(10) },
  widthHalf: { width: '50%' },
});

/**
 * Both names refer to one object, so a change reaches the users of either. Some numbers in it must
 * change together: the right margin of -15 on `operationButton` cancels the horizontal padding of
 * 15 on `item`, which lets the button touch the card's edge, and its left radius of 15 is half its
 * height of 30, which rounds that end fully. `point` uses the width scale for its height as well,
 * so it stays a circle, and it has no colour until `loading` or `unloading` is added.
 */
export { freightCardStyles as styles };
