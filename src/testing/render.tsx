import { Provider as KitProvider } from '@ant-design/react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { StoreProvider } from '@/app/StoreContext';
import { RootWindow } from '@/components/topLayer/RootWindow';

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
