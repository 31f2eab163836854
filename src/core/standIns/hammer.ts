/**
 * What every build takes for hammer.js (bundleStandIns.js): the gesture handler's old web
 * implementation uses it, and the app never switches that implementation on. Its constants read
 * as absent; making a recogniser or a manager throws, so switching it on fails at the first
 * gesture instead of leaving the gestures dead.
 */
function leftOut(): never {
  throw new Error(
    'hammer.js is left out of the app: the gesture handler runs its own web gestures',
  );
}

const Hammer = new Proxy(leftOut, {
  get: (_target, key) => (typeof key === 'string' && /^[A-Z][a-z]/.test(key) ? leftOut : undefined),
  apply: leftOut,
  construct: leftOut,
});

export default Hammer;
