import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { keyboardBackListener } from './deviceListeners';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;
type Unsubscribe = () => void;

/** One subscription to a screen's focus or blur; a new `bind` replaces the last. */
function screenEventListener(event: 'focus' | 'blur') {
  let unsubscribe: Unsubscribe | null = null;
  return {
    bind(navigation: Navigation, callback: () => void) {
      unsubscribe?.();
      unsubscribe = navigation.addListener(event, () => callback());
    },
    unbind() {
      unsubscribe?.();
      unsubscribe = null;
    },
  };
}

export const focusListener = screenEventListener('focus');
export const blurListener = screenEventListener('blur');

let focusBackSubscriptions: Unsubscribe[] = [];

/**
 * Gives the back key to `onBack` while the screen has focus, and runs `onFocus` each time it
 * gains focus; losing focus hands the back key back.
 */
export const focusBackListener = {
  bind(navigation: Navigation, onBack: () => void, onFocus?: () => void) {
    focusBackListener.unbind();
    keyboardBackListener.bind(onBack);
    focusBackSubscriptions = [
      navigation.addListener('focus', () => {
        keyboardBackListener.bind(onBack);
        onFocus?.();
      }),
      navigation.addListener('blur', () => keyboardBackListener.unbind()),
    ];
  },
  unbind() {
    if (focusBackSubscriptions.length === 0) return;
    focusBackSubscriptions.forEach((unsubscribe) => unsubscribe());
    focusBackSubscriptions = [];
    keyboardBackListener.unbind();
  },
};
