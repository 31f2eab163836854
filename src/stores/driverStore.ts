import { actionBound, makeObservable } from 'mobx';

import * as driverApi from '@/apis/driverApi';
import type { DriverRecord, RecordId } from '@/apis/masterDataTypes';

import type { Completion } from './BaseStore';
import { StyledMasterDataStore } from './MasterDataStore';

/** The carrier's drivers: the one driver being viewed or edited, and its changes. */
export class DriverStore extends StyledMasterDataStore<DriverRecord> {
  constructor() {
    super();
    makeObservable(this, {
      addDriver: actionBound,
      editDriver: actionBound,
      deleteDriver: actionBound,
      queryDriver: actionBound,
    });
  }

  addDriver(record: DriverRecord, done?: Completion) {
    this._save(driverApi.addDriver, record, done);
  }

  editDriver(record: DriverRecord, done?: Completion) {
    this._save(driverApi.editDriver, record, done);
  }

  deleteDriver(id: RecordId, done?: Completion) {
    this._delete(
      { title: '删除司机', message: '是否确认删除司机？' },
      driverApi.deleteDriver,
      id,
      done,
    );
  }

  /** The record replaces `form` without its owner, so that an edit never sends the owner back. */
  queryDriver(id: RecordId, done?: Completion) {
    return this._detail(
      driverApi.queryDriver,
      id,
      (record) => {
        const { transporterId: _owner, ...driver } = record;
        this._replaceForm(driver);
      },
      done,
    );
  }
}

/** The one driver store of the app. */
export const driverStore = new DriverStore();
