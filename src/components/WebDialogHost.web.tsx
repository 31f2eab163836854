/*
 * Renders the first entry of the `webDialogs` queue as a modal, or nothing when the queue is
 * empty. Reading the queue inside an observer component is what redraws the host when the queue
 * changes. Button presses and cancelling backdrop presses both go through `close`, which closes
 * the entry by its key and then runs that choice's callback.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/topLayer/AppModal';
import { closeWebDialog, webDialogs } from '@/core/systemDialog.web';
import { Theme } from '@/core/theme';

/**
 * Draws the oldest queued dialog in the form of a phone's alert dialog. It opens as a modal of its
 * own, so it lies above the screens' modals that were open before it, as a phone's alert does.
 */
export const WebDialogHost = observer(function WebDialogHost() {
  const dialog = webDialogs[0];
  if (!dialog) return null;
  // The entry is closed before its callback runs, so the callback's work starts after the close
  // call. A choice without a callback just closes the dialog.
  const close = (then?: () => void) => {
    closeWebDialog(dialog.key);
    then?.();
  };
  // The empty `onRequestClose` means a close request, such as the Escape key, leaves the dialog
  // up. A backdrop press counts only when `cancelable` is set, and then runs `onDismiss`. The box
  // is a Pressable without a handler so that it takes presses on itself, which would otherwise
  // reach the backdrop around it.
  return (
    <AppModal level="dialog" transparent visible animationType="none" onRequestClose={() => {}}>
      <Pressable
        style={styles.backdrop}
        onPress={() => dialog.cancelable && close(dialog.onDismiss)}
        testID="system-dialog-backdrop"
      >
        <Pressable style={styles.box} testID="system-dialog" role="alertdialog">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => close(button.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
});

/**
 * Each button has `flex: 1`, so they share the box's width equally: two buttons get 140 each of
 * the 280.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Theme.modalBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 280,
    backgroundColor: Theme.white,
    borderRadius: 8,
    paddingTop: 20,
    cursor: 'auto',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Theme.textColor,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: Theme.textColor,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: Theme.mainColor },
  cancelText: { color: Theme.summaryColor },
});
