import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeightSize, getWidthSize, isHairScreen } from '@/core/screenScale';
import { Theme } from '@/core/theme';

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
    paddingTop: getHeightSize(7),
    paddingBottom: getHeightSize(7) + (isHairScreen ? getHeightSize(20) : 0),
  },
});

export interface FooterContainerProps {
  children?: ReactNode;
}

/** The bottom bar holding any content, such as the action buttons of a detail screen. */
export function FooterContainer({ children }: FooterContainerProps) {
  return <View style={footerStyles.bar}>{children}</View>;
}
