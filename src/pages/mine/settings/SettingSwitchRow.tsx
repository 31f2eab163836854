import { MenuItem } from '@/components/form/MenuItem';
import { SwitchButton } from '@/components/form/SwitchButton';
import { isYes } from '@/core/formatters';

export interface SettingSwitchRowProps {
  title: string;
  summary: string;
  /** The stored "Y"/"N" flag; missing reads as off. */
  flag: unknown;
  /** Called with "Y" when turned on, "N" when turned off. */
  onChange: (flag: 'Y' | 'N') => void;
}

/**
 * One settings row with its switch. The switch shows the stored flag, not the touch: a change
 * shows once the saved settings have been loaded again.
 */
export function SettingSwitchRow({ title, summary, flag, onChange }: SettingSwitchRowProps) {
  return (
    <MenuItem
      title={title}
      summary={summary}
      border={false}
      right={<SwitchButton value={isYes(flag)} onChange={(on) => onChange(on ? 'Y' : 'N')} />}
    />
  );
}
