/*
 * Draws a two-button menu that slides up over the preview and reports presses to its owner,
 * keeping no state of its own.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '@/components/topLayer/AppModal';
import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/**
 * The owner controls visible. Neither button hides the menu by itself, and saving does not call
 * onClose, so the owner must close it after a save.
 */
export interface PreviewMenuProps {
  visible: boolean;
  onSave: () => void;
  onClose: () => void;
}

/** The menu of the preview at the bottom of the screen: save the picture, or cancel. */
export function PreviewMenu({ visible, onSave, onClose }: PreviewMenuProps) {
  // The backdrop, the cancel button and the system's close request, such as Android's back button,
  // all end in onClose. A press on save stays with that button and does not reach the backdrop
  // around it.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="image-preview-menu-backdrop">
        <View style={styles.menu}>
          <TouchableOpacity
            style={[styles.button, styles.divided]}
            onPress={onSave}
            testID="image-preview-save"
          >
            <Text style={styles.text}>保存到相册</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={onClose} testID="image-preview-cancel">
            <Text style={styles.text}>取消</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * The backdrop fills the screen and has no colour, so the picture stays visible and a press
 * anywhere above the menu closes it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  menu: { width: '100%', backgroundColor: Theme.white },
  button: {
    width: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.white,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  text: { fontSize: getTextSize(18), color: Theme.textColor },
});
