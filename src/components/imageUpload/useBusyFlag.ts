import { useCallback, useRef, useState } from 'react';

/**
 * A tile's busy flag. `start` sets it and tells whether it was free, so a second press within the
 * same moment is refused too; `end` clears it.
 */
export function useBusyFlag() {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);
  return { busy, start, end };
}
