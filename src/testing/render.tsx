import { Provider as KitProvider } from '@ant-design/react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { StoreProvider } from '@/app/StoreContext';
import { LoadingOverlayHost } from '@/components/LoadingOverlayHost';
import { ToastLayer } from '@/components/toast/ToastLayer';

function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider>
      <KitProvider>
        <LoadingOverlayHost>{children}</LoadingOverlayHost>
        <ToastLayer />
      </KitProvider>
    </StoreProvider>
  );
}

/**
 * Renders inside the providers of the app's root: the store context, the control kit, the
 * loading overlay's host and the toasts.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}
