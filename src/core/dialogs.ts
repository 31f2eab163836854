/*
 * Builds the app's standard question, notice and delete dialogs on the one system dialog, with
 * callbacks that may be left out.
 */
import { showSystemDialog } from './systemDialog';

type Callback = (() => void) | undefined;

/** A question with "取消" and "确定"; a dismissal counts as "取消". */
export function alertModel(
  title: string,
  message: string,
  onConfirm?: Callback,
  onCancel?: Callback,
) {
  showSystemDialog({
    title,
    message,
    cancelable: true,
    onDismiss: () => onCancel?.(),
    buttons: [
      { text: '取消', style: 'cancel', onPress: () => onCancel?.() },
      { text: '确定', onPress: () => onConfirm?.() },
    ],
  });
}

/** One "确定"; the dialog closes no other way. */
export function confirmModel(title: string, message: string, onConfirm?: Callback) {
  showSystemDialog({
    title,
    message,
    cancelable: false,
    buttons: [{ text: '确定', onPress: () => onConfirm?.() }],
  });
}

/**
 * The name fills both texts: 车辆 gives the title 车辆删除 and the question 是否确认删除此车辆. Cancelling or
 * dismissing calls nothing back, so the caller hears only of a confirmation.
 */
export function deleteModel(name: string, onConfirm?: Callback) {
  showSystemDialog({
    title: `${name}删除`,
    message: `是否确认删除此${name}`,
    cancelable: true,
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => onConfirm?.() },
    ],
  });
}
