import { Dimensions, PixelRatio } from 'react-native';

import { isAndroid } from './platform';

// The layouts are drawn for a 375 × 812 design. The screen is measured once, at start; a later
// change of window size or font scale is not followed.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const window = Dimensions.get('window');
export const screenWidth = window.width;
export const screenHeight = window.height;
const pixelRatio = PixelRatio.get();
const fontScale = PixelRatio.getFontScale();
const screenPxWidth = Math.round(screenWidth * pixelRatio);
const screenPxHeight = Math.round(screenHeight * pixelRatio);

export const isHairScreen =
  (screenWidth === 375 && screenHeight === 812) || (screenWidth === 414 && screenHeight === 896);

const textRatio = Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);

/** Rounds the scaled value plus 0.5, halves upward: the whole part of the value plus one. */
function memoScale(scale: (size: number) => number): (size: number) => number {
  const results = new Map<number, number>();
  return (size: number) => {
    const known = results.get(size);
    if (known) return known;
    const result = Math.round(scale(size) + 0.5);
    results.set(size, result);
    return result;
  };
}

export const getWidthSize = memoScale((w) => (w * screenPxWidth) / DESIGN_WIDTH / pixelRatio);
export const getHeightSize = memoScale((h) => (h * screenPxHeight) / DESIGN_HEIGHT / pixelRatio);
export const getTextSize = memoScale((s) => (s * textRatio) / fontScale);

/** A top offset measured from the foot of the 812-unit design. */
export const getTopPositionBottom = (t: number) => getHeightSize(740 - t);

export function getBoxShadow(
  x: number,
  y: number,
  radius: number,
  _spread: unknown,
  color: string,
  opacity?: number,
) {
  return {
    shadowOffset: { width: getWidthSize(x), height: getHeightSize(y) },
    shadowRadius: getWidthSize(radius),
    shadowColor: color,
    shadowOpacity: opacity || 1,
    elevation: 1,
  };
}

export const screenScale = {
  isAndroid,
  isHairScreen,
  getTextSize,
  getHeightSize,
  getWidthSize,
  getBoxShadow,
};
