import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Theme } from '@/core/theme';

/** The platform's pull-to-refresh control, its spinner in the main colour on white. */
export function ListRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      colors={[Theme.mainColor]}
      tintColor={Theme.mainColor}
      progressBackgroundColor={Theme.white}
      {...props}
    />
  );
}
