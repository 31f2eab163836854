/*
 * Turns a `SystemDialog` into one `Alert.alert` call, keeping the buttons' order and passing the
 * dismissal settings as options.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './systemDialogTypes';

/** Shows the platform's alert dialog. */
export function showSystemDialog({ title, message, buttons, cancelable, onDismiss }: SystemDialog) {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable, onDismiss },
  );
}
