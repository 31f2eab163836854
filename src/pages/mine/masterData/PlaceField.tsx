import type { ProvinceTree } from '@/apis/basicDataTypes';
import { FormItem } from '@/components/form/FormItem';
import { SelectPicker, type PickerNavigation } from '@/components/pickers/SelectPicker';
import { formatEmptyStrings } from '@/core/formatters';

/** A place of a usual route: its province and its city, either possibly empty. */
export interface Place {
  province: string;
  city: string;
}

export interface PlaceFieldProps {
  /** The row's label and the wheel's title: "起点" or "卸点". */
  title: string;
  province?: string;
  city?: string;
  provinces: ProvinceTree | null;
  onChange: (place: Place) => void;
  navigation: PickerNavigation;
}

/**
 * A required row that picks a province and one of its cities from linked columns. The clear
 * badge empties both.
 */
export function PlaceField({
  title,
  province,
  city,
  provinces,
  onChange,
  navigation,
}: PlaceFieldProps) {
  const value = formatEmptyStrings(province, city);
  return (
    <FormItem
      label={title}
      required
      right={
        <SelectPicker
          multiple
          title={title}
          list={provinces}
          value={value}
          navigation={navigation}
          onSelect={(labels) => onChange({ province: labels?.[0] ?? '', city: labels?.[1] ?? '' })}
        />
      }
    />
  );
}
