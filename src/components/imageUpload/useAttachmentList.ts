import { useLayoutEffect, useRef, useState } from 'react';

import type { Attachment } from '@/core/types';

import { useLiveHandler } from './useLiveHandler';

/** A place in the list held for one upload while it runs. */
export interface AttachmentSlot {
  /** The upload has finished: its records join the list, as far as the list has room. */
  fill(records: Attachment[]): void;
  /** The upload brought nothing: the place is free again. */
  release(): void;
}

/**
 * Edits the field's list and hands every change over. Each change starts from the list as last
 * handed over, so two uploads that finish before the caller has drawn the first one's list each
 * keep the other's picture. An upload holds its place from the moment its picture is taken, so
 * that the pictures and the uploads still running never pass `max` together; `hasRoom` tells
 * whether another picture may be taken.
 */
export function useAttachmentList(
  value: Attachment[],
  onSuccess: (list: Attachment[]) => void,
  max: number,
) {
  const latest = useRef(value);
  const running = useRef(0);
  const [uploading, setUploading] = useState(0);
  const handOver = useLiveHandler((list: Attachment[]) => {
    latest.current = list;
    onSuccess(list);
  });
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  const setRunning = (count: number) => {
    running.current = count;
    setUploading(count);
  };

  const reserve = (): AttachmentSlot | null => {
    if (latest.current.length + running.current >= max) return null;
    setRunning(running.current + 1);
    let open = true;
    const close = () => {
      if (!open) return false;
      open = false;
      setRunning(running.current - 1);
      return true;
    };
    return {
      fill: (records) => {
        if (!close()) return;
        const room = max - latest.current.length;
        if (room > 0) handOver([...latest.current, ...records.slice(0, room)]);
      },
      release: () => void close(),
    };
  };

  return {
    hasRoom: value.length + uploading < max,
    remove: (index: number) => handOver(latest.current.filter((_, i) => i !== index)),
    reserve,
  };
}
