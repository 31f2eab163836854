import { Switch, type SwitchProps } from 'react-native';

import { isAndroid, isWeb } from '@/core/platform';
import { Theme } from '@/core/theme';

export interface SwitchButtonProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
}

const OFF_TRACK = '#cacaca';

// The web build's switch takes the colour of its "on" thumb from a property of its own.
const webThumb = { activeThumbColor: Theme.mainColor } as Partial<SwitchProps>;

/** The platform's on/off switch in the app's colours. */
export function SwitchButton({ value = false, onChange }: SwitchButtonProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      thumbColor={isAndroid ? Theme.mainColor : Theme.white}
      trackColor={{ false: OFF_TRACK, true: Theme.mainColor }}
      ios_backgroundColor={OFF_TRACK}
      {...(isWeb ? webThumb : null)}
    />
  );
}
