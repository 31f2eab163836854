import { useLayoutEffect, useRef } from 'react';

import type { LocalPicture } from '@/apis/uploadForm';
import type { Attachment } from '@/core/types';

import type { UploadsUnderWay } from './uploadsUnderWay';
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
 * keep the other's picture. An upload holds its place among the uploads under way from the moment
 * its picture is taken, so that the pictures and the uploads still running never pass `max`
 * together; `hasRoom` tells whether another picture may be taken. A finished upload's pictures
 * join the list before its place is given up, so that a save waiting for the uploads finds them.
 */
export function useAttachmentList(
  value: Attachment[],
  onSuccess: (list: Attachment[]) => void,
  max: number,
  uploads: UploadsUnderWay,
) {
  const latest = useRef(value);
  const handOver = useLiveHandler((list: Attachment[]) => {
    latest.current = list;
    onSuccess(list);
  });
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  const reserve = (picture: LocalPicture): AttachmentSlot | null => {
    if (latest.current.length + uploads.count >= max) return null;
    const end = uploads.begin(picture);
    let open = true;
    return {
      fill: (records) => {
        if (!open) return;
        open = false;
        const room = max - latest.current.length;
        if (room > 0) handOver([...latest.current, ...records.slice(0, room)]);
        end();
      },
      release: () => {
        open = false;
        end();
      },
    };
  };

  return {
    hasRoom: value.length + uploads.count < max,
    remove: (index: number) => handOver(latest.current.filter((_, i) => i !== index)),
    reserve,
  };
}
