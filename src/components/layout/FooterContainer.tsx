import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeightSize, getWidthSize, isHairScreen } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { gradientButtonHeight } from './GradientButton';

const BAR_PADDING_TOP = getHeightSize(7);
const BAR_PADDING_BOTTOM = getHeightSize(7) + (isHairScreen ? getHeightSize(20) : 0);

/**
 * The height of a bottom bar holding one button. The bar stands over the foot of its page, so a
 * scrolling page ends with this much room (less the page's own bottom padding) under its last
 * row, which then stays above the bar when scrolled to the end.
 */
export const footerBarHeight = gradientButtonHeight + BAR_PADDING_TOP + BAR_PADDING_BOTTOM;

/** The white bar fixed to the bottom of the screen, clear of the home indicator on notched phones. */
export const footerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.white,
    paddingHorizontal: getWidthSize(15),
    paddingTop: BAR_PADDING_TOP,
    paddingBottom: BAR_PADDING_BOTTOM,
  },
});

export interface FooterContainerProps {
  children?: ReactNode;
}

/** The bottom bar holding any content, such as the action buttons of a detail screen. */
export function FooterContainer({ children }: FooterContainerProps) {
  return <View style={footerStyles.bar}>{children}</View>;
}
