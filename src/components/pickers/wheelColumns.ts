import type { PickerColumn, PickerColumnItem } from '@ant-design/react-native';

/**
 * The data of a wheel: a list of labels (one column), or a list of records each mapping a label
 * to the labels under it (two linked columns, such as provinces with their cities).
 */
export type WheelList = string[] | Record<string, string[]>[];

export interface WheelData {
  data: PickerColumn | PickerColumn[];
  cols: number;
  cascade: boolean;
}

const item = (label: string): PickerColumnItem => ({ label, value: label });

/**
 * The kit's wheel data for a list. A label of the linked form without labels under it gets no
 * second column (an empty column would leave nothing to choose there).
 */
export function wheelColumns(list: WheelList): WheelData {
  if (list.every((entry) => typeof entry === 'string')) {
    return { data: [(list as string[]).map(item)], cols: 1, cascade: false };
  }
  const linked = (list as Record<string, string[]>[]).flatMap((entry) =>
    Object.entries(entry ?? {}).map(([label, under]) =>
      Array.isArray(under) && under.length > 0
        ? { ...item(label), children: under.map(item) }
        : item(label),
    ),
  );
  return { data: linked, cols: 2, cascade: true };
}
