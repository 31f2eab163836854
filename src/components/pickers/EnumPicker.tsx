import { useEffect, useMemo, useState } from 'react';

import type { EnumTypeCode } from '@/apis/basicDataTypes';
import type { VehicleRecord } from '@/apis/masterDataTypes';

import {
  labelOfKey,
  loadEnumOptions,
  resultOfLabel,
  type EnumChoice,
  type PickerOption,
} from './enumOptions';
import { SelectPicker, type PickerNavigation } from './SelectPicker';

export interface EnumPickerProps {
  /** The enumeration: a system enumeration, the vehicle list or the plate colours. */
  code: EnumTypeCode;
  title: string;
  /** The stored key; for the vehicle list the vehicle's `id`. */
  value?: string | number | null;
  /** The chosen key (the whole vehicle record for the vehicle list), or null when cleared. */
  onSelect?: (choice: EnumChoice | null) => void;
  navigation: PickerNavigation;
  disabled?: boolean;
  hideClose?: boolean;
  /** The vehicles to choose from, for the vehicle list; the server's are asked for without them. */
  vehicleList?: VehicleRecord[] | null;
}

/**
 * A choice field over the codes of an enumeration. It shows the label of the stored key and
 * hands back the chosen key. The options are built once, when the field is first shown.
 */
export function EnumPicker({
  code,
  title,
  value,
  onSelect,
  navigation,
  disabled,
  hideClose,
  vehicleList,
}: EnumPickerProps) {
  const [options, setOptions] = useState<PickerOption<EnumChoice>[]>([]);
  const labels = useMemo(() => options.map((option) => option.label), [options]);

  useEffect(() => {
    let shown = true;
    void loadEnumOptions(code, vehicleList).then((loaded) => {
      if (shown) setOptions(loaded);
    });
    return () => {
      shown = false;
    };
    // Built once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SelectPicker
      title={title}
      list={labels}
      value={labelOfKey(options, value)}
      onSelect={(label) => onSelect?.(resultOfLabel(options, label) ?? null)}
      navigation={navigation}
      disabled={disabled}
      hideClose={hideClose}
    />
  );
}
