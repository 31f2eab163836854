/* eslint-disable @typescript-eslint/no-require-imports */
type Scale = typeof import('./screenScale');

/** Loads the scaling module as if the app started on a window of the given size. */
function scaleOn(width: number, height: number, ratio = 2, fontScale = 1): Scale {
  let scale!: Scale;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    scale = require('./screenScale');
  });
  return scale;
}

afterEach(() => jest.restoreAllMocks());

describe('screen scaling', () => {
  test.each`
    width  | height | fn                 | size   | expected
    ${375} | ${812} | ${'getWidthSize'}  | ${20}  | ${21}
    ${375} | ${812} | ${'getTextSize'}   | ${14}  | ${15}
    ${375} | ${812} | ${'getHeightSize'} | ${0}   | ${1}
    ${414} | ${896} | ${'getTextSize'}   | ${12}  | ${14}
    ${414} | ${896} | ${'getWidthSize'}  | ${375} | ${415}
    ${320} | ${568} | ${'getHeightSize'} | ${812} | ${569}
  `('$fn($size) on $width × $height is $expected', ({ width, height, fn, size, expected }) => {
    const scale = scaleOn(width, height);
    const f = scale[fn as 'getWidthSize'];
    expect(f(size)).toBe(expected);
    // answered again from the map, same result
    expect(f(size)).toBe(expected);
  });

  test('text is not enlarged by the system font scale', () => {
    expect(scaleOn(375, 812, 2, 1.5).getTextSize(15)).toBe(11);
  });

  test.each`
    width  | height | hair
    ${375} | ${812} | ${true}
    ${414} | ${896} | ${true}
    ${390} | ${844} | ${false}
  `('a $width × $height window is notched: $hair', ({ width, height, hair }) => {
    expect(scaleOn(width, height).isHairScreen).toBe(hair);
  });

  test('getBoxShadow takes opacity 1 for 0 and scales its offsets', () => {
    const { getBoxShadow } = scaleOn(375, 812);
    expect(getBoxShadow(0, 2, 4, 0, '#000', 0)).toEqual({
      shadowOffset: { width: 1, height: 3 },
      shadowRadius: 5,
      shadowColor: '#000',
      shadowOpacity: 1,
      elevation: 1,
    });
    expect(getBoxShadow(0, 0, 0, 0, '#000', 0.3).shadowOpacity).toBe(0.3);
  });
});
