/*
 * Renders the current toast from the shared toast state and nothing when there is none. As an
 * observer it redraws when that state changes, so callers only set the state. The kind picks just
 * the background; the kit's own type stays "info" for each.
 */
import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/core/platform';
import { getTextSize, isHairScreen } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { TOAST_SECONDS, toastState, type ToastKind } from '@/core/uiState/toastState';

/**
 * Typed as a full record, so a new ToastKind without a colour here fails the type check.
 */
const backgrounds: Record<ToastKind, string> = {
  success: 'rgba(99,202,52,.92)',
  warning: 'rgba(250,140,22,.92)',
  error: 'rgba(0,0,0,.5)',
  info: 'rgba(0,0,0,.5)',
};

/**
 * Positive values move the toast down, negative ones up. The hair-screen test comes first, so an
 * Android phone with such a screen gets 22, not -30.
 */
const verticalShift = isHairScreen ? 22 : isAndroid ? -30 : 0;

/** Draws the toast on show, in the control kit's toast, at the top of its window. */
export const ToastView = observer(function ToastView() {
  // The toast's key is also the React key below: a toast with a new key mounts a new container
  // instead of updating the one on show.
  const toast = toastState.current;
  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer} testID="toast">
      <ToastContainer
        key={toast.key}
        type="info"
        content={toast.text}
        duration={TOAST_SECONDS}
        position="top"
        mask={false}
        styles={{
          container: { transform: [{ translateY: verticalShift }] },
          innerWrap: { backgroundColor: backgrounds[toast.kind], borderRadius: 4 },
          content: {
            color: Theme.white,
            textAlign: 'center',
            fontSize: getTextSize(14),
            padding: 0,
          },
        }}
      />
    </View>
  );
});

/**
 * The layer fills its parent, but with box-none it takes no touches itself.
 */
const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
