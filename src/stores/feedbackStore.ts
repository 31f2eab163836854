import * as settingApi from '@/apis/settingApi';
import type { FeedbackForm } from '@/apis/settingTypes';
import { ignore } from '@/core/ignore';

import { BaseStore, type Completion } from './BaseStore';

/** The feedback being written (功能反馈) and its sending. */
export class FeedbackStore extends BaseStore<FeedbackForm> {
  /**
   * Sends the feedback under the lock: a second press while it is sent is dropped. On success the
   * form is emptied, then the completion runs; a failure keeps the text and pictures.
   */
  editNotify = (done?: Completion) => {
    this._requestLock(() =>
      settingApi.feedbackCreate({ ...this.form }).then(() => {
        this.clearForm();
        done?.();
      }, ignore),
    );
  };
}

/** The one feedback store of the app. */
export const feedbackStore = new FeedbackStore();
