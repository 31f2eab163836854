import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { AppModal } from '@/components/topLayer/AppModal';
import { isAndroid } from '@/core/platform';
import { getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface ModalBoxProps {
  visible: boolean;
  animationType?: ModalProps['animationType'];
  /** Shows the close button; the button and the Android back key call it. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A white box in the middle of the screen over a dimmed backdrop. Without `onClose` it has no
 * close button and only its caller closes it (the Android back key, which reaches a modal as its
 * close request, leaves it open).
 */
export function ModalBox({
  visible,
  animationType = 'slide',
  onClose,
  style,
  children,
}: ModalBoxProps) {
  return (
    <AppModal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={() => onClose?.()}
      onDismiss={isAndroid ? undefined : onClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, style]}>
          {children}
          {onClose ? (
            <Pressable
              role="button"
              testID="modal-box-close"
              style={styles.close}
              onPress={onClose}
            >
              <Icon name="close" size={isAndroid ? 18 : 15} color={Theme.summaryColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Theme.modalBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: getWidthSize(285),
    height: getWidthSize(360),
    borderRadius: getWidthSize(13),
    backgroundColor: Theme.white,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: getWidthSize(40),
    height: getWidthSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
