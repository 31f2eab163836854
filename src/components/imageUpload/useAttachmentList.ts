import { useLayoutEffect, useRef } from 'react';

import type { Attachment } from '@/core/types';

/**
 * Edits the field's list and hands every change over. Each change starts from the list as last
 * handed over, so two uploads that finish before the caller has drawn the first one's list each
 * keep the other's picture.
 */
export function useAttachmentList(value: Attachment[], onSuccess: (list: Attachment[]) => void) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  const handOver = (list: Attachment[]) => {
    latest.current = list;
    onSuccess(list);
  };

  return {
    remove: (index: number) => handOver(latest.current.filter((_, i) => i !== index)),
    append: (records: Attachment[]) => handOver([...latest.current, ...records]),
  };
}
