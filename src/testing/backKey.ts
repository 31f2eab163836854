import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * The Android back key under Jest: its listeners, newest first, as the platform asks them, until
 * one reports the press handled. Install it before rendering; `jest.restoreAllMocks` removes it.
 */
export function standInBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    expect(event).toBe('hardwareBackPress');
    listeners.unshift(listener);
    return {
      remove: () => {
        if (listeners.includes(listener)) listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    listeners,
    /** Whether the app handled the press (else the platform goes back). */
    press: () => {
      const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
      return listeners.some((listener) => listener(event) === true);
    },
  };
}
