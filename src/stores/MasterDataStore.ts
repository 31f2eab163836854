import { action, actionBound, makeObservable, observable } from 'mobx';

import type { IdBody, RecordId } from '@/apis/masterDataTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { alertModel } from '@/core/dialogs';
import { ignore } from '@/core/ignore';

import type { Completion, FormRecord } from './BaseStore';
import { SwipeStore } from './SwipeStore';

/** Runs only after the change or the load has succeeded. */

/** How a new driver or vehicle is entered: 1 photo recognition (拍照识别), 2 manual input (手动输入). */
export type AddStyle = 1 | 2;

/** The question asked before a record is deleted. */
export interface DeleteQuestion {
  title: string;
  message: string;
}

type Post<B> = (body: B) => Promise<ApiResponse>;

/**
 * What the four master-data stores share: saves and deletions under the store's request lock
 * with the loading overlay, the question before a deletion, the list reload after it, and detail
 * loads outside the lock. Completions run only after success.
 */
export class MasterDataStore<R extends FormRecord> extends SwipeStore<R> {
  constructor() {
    super();
    makeObservable<MasterDataStore<R>, '_replaceForm'>(this, { _replaceForm: action });
  }

  /** Posts the record with the add or edit call; a save already under way drops this one. */
  protected _save(post: Post<R>, record: R, done?: Completion, succeeded?: () => void) {
    this._requestLock(
      () =>
        post(record).then(() => {
          succeeded?.();
          done?.();
        }),
      true,
    );
  }

  /**
   * Asks first; "确定" posts {id} and makes every shown list of the kind reload. Nothing at all
   * happens while a change of this store is under way.
   */
  protected _delete(
    question: DeleteQuestion,
    post: Post<IdBody>,
    id: RecordId,
    done?: Completion,
    succeeded?: () => void,
  ) {
    if (this.isLock) return;
    alertModel(question.title, question.message, () =>
      this._requestLock(
        () =>
          post({ id }).then(() => {
            this.setRefreshIdx();
            succeeded?.();
            done?.();
          }),
        true,
      ),
    );
  }

  /**
   * Loads one record, without the lock and without the overlay, and hands its `data` (an empty
   * record when there is none) to `fill`. Settles once the answer is applied or has failed.
   */
  protected _detail(
    post: (body: IdBody) => Promise<ApiResponse<FormRecord | null>>,
    id: RecordId,
    fill: (record: FormRecord) => void,
    done?: Completion,
  ): Promise<void> {
    return post({ id }).then((answer) => {
      fill(answer.data ?? {});
      done?.();
    }, ignore);
  }

  /** `form` becomes the given record. */
  protected _replaceForm(record: R) {
    this.form = record;
    this.formGeneration += 1;
  }
}

/** A master-data store whose new records are entered by photo recognition or by hand. */
export class StyledMasterDataStore<R extends FormRecord> extends MasterDataStore<R> {
  /** How the next new record is entered: 1 photo recognition, 2 manual input. */
  addStyle: AddStyle = 1;

  constructor() {
    super();
    makeObservable(this, { addStyle: observable, setAddStyle: actionBound });
  }

  /** Sets the style, then empties the record. */
  setAddStyle(style: AddStyle) {
    this.addStyle = style;
    this.clearForm();
  }
}
