import { actionBound, makeObservable } from 'mobx';

import type { PayeeRecord, RecordId } from '@/apis/masterDataTypes';
import * as payeeApi from '@/apis/payeeApi';

import type { Completion } from './BaseStore';
import { MasterDataStore } from './MasterDataStore';

/** The carrier's payees: the one payee being viewed or edited, and its changes. */
export class PayeeStore extends MasterDataStore<PayeeRecord> {
  constructor() {
    super();
    makeObservable(this, {
      addPayee: actionBound,
      editPayee: actionBound,
      deletePayee: actionBound,
      queryPayee: actionBound,
    });
  }

  addPayee(record: PayeeRecord, done?: Completion) {
    this._save(payeeApi.addPayee, record, done);
  }

  editPayee(record: PayeeRecord, done?: Completion) {
    this._save(payeeApi.editPayee, record, done);
  }

  deletePayee(id: RecordId, done?: Completion) {
    this._delete(
      { title: '删除收款人', message: '是否确认删除收款人？' },
      payeeApi.deletePayee,
      id,
      done,
    );
  }

  /** The answer is merged into `form`. */
  queryPayee(id: RecordId, done?: Completion) {
    return this._detail(payeeApi.queryPayee, id, (record) => this.setForm(record), done);
  }
}

/** The one payee store of the app. */
export const payeeStore = new PayeeStore();
