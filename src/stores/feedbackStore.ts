import { accountSignal } from '@/apis/accountCalls';
import * as settingApi from '@/apis/settingApi';
import type { FeedbackForm } from '@/apis/settingTypes';
import { ignore } from '@/core/ignore';

import { BaseStore, type Completion } from './BaseStore';

/** The feedback being written (功能反馈) and its sending. */
export class FeedbackStore extends BaseStore<FeedbackForm> {
  /**
   * Sends the feedback under the lock and the loading layer: a second press while it is sent is
   * dropped. When the form's pictures are still going up (`picturesDone`, true once they have
   * ended, false when the form has closed first), it waits for them and sends every one that
   * arrived; nothing is sent once the form has closed or the account has ended meanwhile. On
   * success the form is emptied, then the completion runs; a failure keeps the text and pictures.
   */
  editNotify = (done?: Completion, picturesDone?: () => Promise<boolean>) => {
    this._requestLock(() => {
      const send = () =>
        settingApi.feedbackCreate({ ...this.form }).then(() => {
          this.clearForm();
          done?.();
        }, ignore);
      if (!picturesDone) return send();
      const account = accountSignal();
      return picturesDone().then((open) => (open && !account.aborted ? send() : undefined));
    }, true);
  };
}

/** The one feedback store of the app. */
export const feedbackStore = new FeedbackStore();
