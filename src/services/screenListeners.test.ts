/*
 * Checks the focus and back-key listeners against a fake navigation object: a test binds, sends
 * focus or blur by hand, and counts the calls that come through. The device listener is mocked, so
 * holding the back key shows as a call of its bind and giving it up as a call of its unbind. The
 * listeners under test are module-wide, so each test unbinds before it ends and leaves no
 * subscription to the next.
 */
import { keyboardBackListener } from './deviceListeners';
import { focusBackListener, focusListener } from './screenListeners';

jest.mock('./deviceListeners', () => ({
  keyboardBackListener: { bind: jest.fn(), unbind: jest.fn() },
}));

/** A screen's navigation object whose focus and blur a test sends. */
function standInNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // The returned function removes just this listener, which is what lets a rebind be seen to
      // drop the first callback.
      return () => void listeners.get(event)!.delete(listener);
    }),
    send: (event: 'focus' | 'blur') => listeners.get(event)?.forEach((listener) => listener()),
  };
}

afterEach(() => jest.clearAllMocks());

test('focusListener keeps one subscription: a new bind replaces the last, unbind ends it', () => {
  const navigation = standInNavigation();
  const first = jest.fn();
  const second = jest.fn();
  focusListener.bind(navigation as never, first);
  focusListener.bind(navigation as never, second);
  navigation.send('focus');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  focusListener.unbind();
  navigation.send('focus');
  expect(second).toHaveBeenCalledTimes(1);
});

test('focusBackListener holds the back key while the screen has focus', () => {
  const navigation = standInNavigation();
  const onBack = jest.fn();
  const onFocus = jest.fn();
  focusBackListener.bind(navigation as never, onBack, onFocus);
  expect(keyboardBackListener.bind).toHaveBeenLastCalledWith(onBack);

  navigation.send('blur');
  expect(keyboardBackListener.unbind).toHaveBeenCalledTimes(1);
  navigation.send('focus');
  expect(keyboardBackListener.bind).toHaveBeenCalledTimes(2);
  expect(onFocus).toHaveBeenCalledTimes(1);

  focusBackListener.unbind();
  navigation.send('focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  // One unbind came from the blur, the other from ending the subscription itself.
  expect(keyboardBackListener.unbind).toHaveBeenCalledTimes(2);
});
