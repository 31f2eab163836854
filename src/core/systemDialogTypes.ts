export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** Whether the dialog may be closed without a button, where the platform allows it. */
  cancelable: boolean;
  onDismiss?: () => void;
}
