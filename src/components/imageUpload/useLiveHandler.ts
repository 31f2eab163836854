import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A stable stand-in for a handler that an answer calls late: it calls the handler of the
 * latest draw, which sees the record as it is when the answer arrives, and it calls nothing
 * once the component is gone, so that an answer that ends after its form closed changes nothing.
 */
export function useLiveHandler<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const latest = useRef(handler);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((...args: A) => {
    if (mounted.current) latest.current?.(...args);
  }, []);
}
