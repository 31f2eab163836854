import { pageRows } from '@/apis/answerShape';
import { queryEnum } from '@/apis/basicDataApi';
import type { EnumTypeCode } from '@/apis/basicDataTypes';
import { optionListQuery } from '@/apis/masterDataQueries';
import type { VehicleRecord } from '@/apis/masterDataTypes';
import { queryVehicleList } from '@/apis/vehicleApi';
import { enumTypeEnum } from '@/core/enums';

/** One choice of a picker: the label shown, the stored key it stands for, what a choice yields. */
export interface PickerOption<Result> {
  label: string;
  key: string | number | undefined;
  result: Result;
}

export type EnumChoice = string | VehicleRecord;

/** The plate colours, which need no request. */
const PLATE_COLOURS: PickerOption<string>[] = [
  { label: '黄色', key: 'YELLOW', result: 'YELLOW' },
  { label: '蓝色', key: 'BLUE', result: 'BLUE' },
];

function vehicleOptions(vehicles: VehicleRecord[]): PickerOption<VehicleRecord>[] {
  return vehicles.map((vehicle) => ({
    label: vehicle.vehicleNo ?? '',
    key: vehicle.id,
    result: vehicle,
  }));
}

async function loadVehicles(): Promise<VehicleRecord[]> {
  return pageRows<VehicleRecord>(await queryVehicleList(optionListQuery()), 'the vehicles');
}

/**
 * The choices of an enumeration field: the carrier's vehicles (those given, else one page of
 * 200 from the server), the plate colours, or a system enumeration in the order the server
 * gives it. A failed request gives no choices.
 */
export async function loadEnumOptions(
  code: EnumTypeCode,
  vehicleList?: VehicleRecord[] | null,
): Promise<PickerOption<EnumChoice>[]> {
  if (code === enumTypeEnum.VEHICLE_COLOR) return PLATE_COLOURS;
  try {
    if (code === enumTypeEnum.VEHICLE_LIST) {
      return vehicleOptions(
        vehicleList && vehicleList.length > 0 ? vehicleList : await loadVehicles(),
      );
    }
    const labels = await queryEnum(code);
    return Object.entries(labels ?? {}).map(([key, label]) => ({ label, key, result: key }));
  } catch {
    // The request layer has shown the server's message.
    return [];
  }
}

/** The label of the stored key, or "" when the key is empty or not among the options. */
export function labelOfKey<Result>(
  options: PickerOption<Result>[],
  value: string | number | null | undefined,
): string {
  if (value === undefined || value === null || value === '') return '';
  return (
    options.find((option) => option.key !== undefined && String(option.key) === String(value))
      ?.label ?? ''
  );
}

/** What choosing a label yields; undefined when no option has that label. */
export function resultOfLabel<Result>(
  options: PickerOption<Result>[],
  label: string | null,
): Result | undefined {
  if (label === null) return undefined;
  return options.find((option) => option.label === label)?.result;
}
