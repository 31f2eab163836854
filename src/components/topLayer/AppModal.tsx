import { Modal, type ModalProps } from 'react-native';

import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';

import { TopLayer } from './TopLayer';
import type { WindowLevel } from './topLayerHosts';
import { WindowContent } from './WindowContent';

export interface AppModalProps extends ModalProps {
  /** A system dialog opens above the screens' modals. */
  level?: Exclude<WindowLevel, 'root'>;
}

/**
 * The app's modal window: the platform's modal, ending with the top layer, so that the loading
 * overlay and the toasts lie above it while it is the topmost window. While the overlay shows,
 * its content takes no touch and the Android back key (the modal's close request) does nothing.
 */
export function AppModal({
  level = 'modal',
  onRequestClose,
  children,
  ...modalProps
}: AppModalProps) {
  return (
    <Modal
      {...modalProps}
      onRequestClose={(event) => {
        if (!loadingOverlayState.isLoading) onRequestClose?.(event);
      }}
    >
      <WindowContent>{children}</WindowContent>
      <TopLayer level={level} />
    </Modal>
  );
}
