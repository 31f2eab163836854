import { formatTree } from '@/core/formatters';

import type { ProvincePlace, ProvinceTree } from './basicDataTypes';

/**
 * Turns the flat province answer into provinces with their cities' names; districts are dropped.
 * A root without children (a province without cities, or a place whose parent is not in the
 * answer) gets an empty list, so one odd place never costs the whole tree.
 */
export function buildProvinceTree(places: ProvincePlace[]): ProvinceTree {
  // The tree is built in place; copies keep the answer as it came.
  const roots = formatTree(
    places.map((place) => ({ ...place })),
    'id',
    'parentId',
  );
  return roots.map((root) => ({
    [root.name]: (root.children ?? []).map((city) => city.name),
  }));
}
