import { action, makeObservable, observableShallow } from 'mobx';
import { useEffect, useState } from 'react';

import type { LocalPicture } from '@/apis/uploadForm';

/** One picture going up: its tile shows it with a spinner until the upload has ended. */
export interface UploadUnderWay {
  key: number;
  picture: LocalPicture;
}

/**
 * The uploads under way of one form's picture field. The field counts them against its limit and
 * shows each as a tile; the form's save waits for them (`whenDone`), so that a picture still going
 * up is never left out of what is posted. It belongs to the form's screen and closes with it.
 */
export class UploadsUnderWay {
  running: UploadUnderWay[] = [];
  private nextKey = 1;
  private open = true;
  private waiting: ((open: boolean) => void)[] = [];

  constructor() {
    makeObservable<UploadsUnderWay, 'remove'>(this, {
      running: observableShallow,
      begin: action,
      remove: action,
    });
  }

  get count(): number {
    return this.running.length;
  }

  /** An upload of the picture starts; gives its end, which counts once. */
  begin(picture: LocalPicture): () => void {
    const key = this.nextKey++;
    this.running.push({ key, picture });
    return () => this.remove(key);
  }

  /**
   * Settles once no upload is under way: true, or false as soon as the form has closed (nothing
   * may be posted for a form that is gone).
   */
  whenDone(): Promise<boolean> {
    if (!this.open) return Promise.resolve(false);
    if (this.count === 0) return Promise.resolve(true);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The form is on screen (again); closing it ends every wait with false. */
  setOpen(open: boolean) {
    this.open = open;
    if (!open) this.wake(false);
  }

  private remove(key: number) {
    const index = this.running.findIndex((upload) => upload.key === key);
    if (index < 0) return;
    this.running.splice(index, 1);
    if (this.count === 0) this.wake(true);
  }

  private wake(open: boolean) {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve(open));
  }
}

/** The uploads under way of a form's picture field, open while the form is on screen. */
export function useUploadsUnderWay(): UploadsUnderWay {
  const [uploads] = useState(() => new UploadsUnderWay());
  useEffect(() => {
    uploads.setOpen(true);
    return () => uploads.setOpen(false);
  }, [uploads]);
  return uploads;
}
