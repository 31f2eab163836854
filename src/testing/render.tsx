import { Provider as KitProvider } from '@ant-design/react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';

import { RootWindow } from '@/components/topLayer/RootWindow';
import { StoreProvider } from '@/stores/StoreContext';

// React Native requires each of its components when it is first read. Read here, while the test
// file loads, the ones that nearly every screen draws are ready before the first test starts, so
// its time goes to what it tests and not to loading them (seconds on a busy machine).
[
  'View',
  'Text',
  'Image',
  'ImageBackground',
  'ScrollView',
  'FlatList',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TextInput',
  'Modal',
  'ActivityIndicator',
  'Animated',
  'Keyboard',
].forEach((name) => void (ReactNative as Record<string, unknown>)[name]);

function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider>
      <RootWindow>
        <KitProvider>{children}</KitProvider>
      </RootWindow>
    </StoreProvider>
  );
}

/**
 * Renders inside the providers of the app's root: the store context, the root window (with the
 * loading overlay and the toasts) and the control kit.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}
