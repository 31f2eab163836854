import { useState } from 'react';

import { SelectPicker, type PickerNavigation } from './SelectPicker';

export interface OptionsPickerProps {
  /** Each key with its label, in the order shown. */
  options: Record<string, string>;
  title: string;
  /** The stored key. */
  value?: string | null;
  /** The key of the chosen label. */
  onSelect?: (key: string) => void;
  navigation: PickerNavigation;
}

/**
 * A choice field over a fixed set of keys and labels. Its fields are required, so it offers no
 * clear badge: a cleared choice would reach nobody.
 */
export function OptionsPicker({ options, title, value, onSelect, navigation }: OptionsPickerProps) {
  // Built once, when the field is first shown.
  const [entries] = useState(() => Object.entries(options));
  const [labels] = useState(() => entries.map(([, entryLabel]) => entryLabel));

  const label = value ? (entries.find(([key]) => key === value)?.[1] ?? '') : '';
  const choose = (chosen: string | null) => {
    const key = entries.find(([, entryLabel]) => entryLabel === chosen)?.[0];
    if (key !== undefined) onSelect?.(key);
  };

  return (
    <SelectPicker
      title={title}
      list={labels}
      value={label}
      onSelect={choose}
      navigation={navigation}
      hideClose
    />
  );
}
