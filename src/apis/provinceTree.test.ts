/*
 * Runs buildProvinceTree over small flat lists of places and compares whole trees, so the order of
 * provinces and cities counts as well as their names.
 */
import { buildProvinceTree } from './provinceTree';

const place = (id: number, parentId: number, name: string) => ({ id, parentId, name });

describe('buildProvinceTree', () => {
  // In the first case district 330106 stands before its city 330100, so parents need not come
  // first. In the third, parent 440300 is absent and 南山区 becomes a root.
  test.each([
    {
      case: 'provinces with their cities, districts dropped, in the answer order',
      places: [
        place(330000, 0, '浙江省'),
        place(330106, 330100, '西湖区'),
        place(330100, 330000, '杭州市'),
        place(330200, 330000, '宁波市'),
        place(110000, 0, '北京市'),
        place(110100, 110000, '北京市'),
      ],
      tree: [{ 浙江省: ['杭州市', '宁波市'] }, { 北京市: ['北京市'] }],
    },
    {
      case: 'a province without cities',
      places: [
        place(710000, 0, '台湾省'),
        place(320000, 0, '江苏省'),
        place(320100, 320000, '南京市'),
      ],
      tree: [{ 台湾省: [] }, { 江苏省: ['南京市'] }],
    },
    {
      case: 'a place whose parent is missing',
      places: [place(440000, 0, '广东省'), place(440305, 440300, '南山区')],
      tree: [{ 广东省: [] }, { 南山区: [] }],
    },
    { case: 'an empty answer', places: [], tree: [] },
  ])('$case', ({ places, tree }) => {
    expect(buildProvinceTree(places)).toEqual(tree);
  });
});
