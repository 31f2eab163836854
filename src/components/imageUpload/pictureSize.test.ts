/*
 * Checks the size and file-name rules against tables of inputs and expected results.
 */
import { sentPictureName, sentPictureSize } from './pictureSize';

describe('the size a picture goes up at', () => {
  // The portrait row gives 4000 × 1000 / 3000 = 1333.3, rounded to 1333; the strip gives 2.997,
  // rounded to 3.
  test.each([
    ['a 4000 × 3000 camera picture', 4000, 3000, 1000, 750],
    ['a 800 × 600 picture, never enlarged', 800, 600, 800, 600],
    ['a 3000 × 4000 portrait picture', 3000, 4000, 1000, 1333],
    ['a picture exactly 1000 wide', 1000, 1500, 1000, 1500],
    ['a 1001 × 3 strip', 1001, 3, 1000, 3],
    ['a size that cannot be read', 0, 0, 0, 0],
  ])('%s', (_name, width, height, sentWidth, sentHeight) => {
    expect(sentPictureSize({ width, height })).toEqual({ width: sentWidth, height: sentHeight });
  });

  // Only the last ending is replaced, so "scan.v2.png" keeps its ".v2".
  test.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['scan.v2.png', 'scan.v2.jpg'],
    ['noending', 'noending.jpg'],
    [null, null],
    ['', null],
  ])('the file name %p goes up as %p', (name, sent) => {
    expect(sentPictureName(name)).toBe(sent);
  });
});
