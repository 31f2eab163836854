import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { hideWheelPicker } from '@/components/wheelPickerControl';
import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import type { RouteEntry } from '@/navigation/routeEntry';

/**
 * The header of a feature screen: its title in the text colour, and the standard back button in
 * the main colour, labelled with the entry's parent title, which first hides the wheel picker. The entry's own
 * options come first; these three settings override them.
 */
export function featureScreenOptions(entry: RouteEntry): StackNavigationOptions {
  return {
    ...entry.options,
    // Never the route's name: a screen without a fixed title sets its own, empty until then.
    title: entry.title ?? '',
    headerTitleStyle: { ...styleOf(entry.options?.headerTitleStyle), fontSize: getTextSize(18) },
    headerBackTitle: entry.parentTitle,
    headerLeft: (props) =>
      props.canGoBack ? (
        <HeaderBackButton
          {...props}
          label={entry.parentTitle}
          displayMode={entry.parentTitle ? 'default' : 'minimal'}
          tintColor={Theme.mainColor}
          onPress={() => {
            hideWheelPicker();
            props.onPress?.();
          }}
        />
      ) : null,
  };
}

function styleOf(style: unknown): object {
  return style && typeof style === 'object' ? style : {};
}
