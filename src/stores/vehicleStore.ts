/*
 * Binds the vehicle calls of the platform to the shared master-data helpers: adding and editing go
 * through `_save`, deletion through `_delete` with the texts of its question, and loading through
 * `_detail`, which gets a callback that puts the record into `form`. The caller's completion is
 * handed on to the helper each time.
 */
import { actionBound, makeObservable } from 'mobx';

import type { RecordId, VehicleRecord } from '@/apis/masterDataTypes';
import * as vehicleApi from '@/apis/vehicleApi';

import type { Completion } from './BaseStore';
import { StyledMasterDataStore } from './MasterDataStore';

/** The carrier's vehicles: the one vehicle being viewed or edited, and its changes. */
export class VehicleStore extends StyledMasterDataStore<VehicleRecord> {
  constructor() {
    super();
    makeObservable(this, {
      addVehicle: actionBound,
      editVehicle: actionBound,
      deleteVehicle: actionBound,
      queryVehicle: actionBound,
    });
  }

  addVehicle(record: VehicleRecord, done?: Completion) {
    this._save(vehicleApi.addVehicle, record, done);
  }

  editVehicle(record: VehicleRecord, done?: Completion) {
    this._save(vehicleApi.editVehicle, record, done);
  }

  deleteVehicle(id: RecordId, done?: Completion) {
    this._delete(
      { title: '删除车辆', message: '是否确认删除车辆？' },
      vehicleApi.deleteVehicle,
      id,
      done,
    );
  }

  /** The record replaces `form`. */
  queryVehicle(id: RecordId, done?: Completion) {
    // Unlike the other methods, this one hands the helper's result back to the caller.
    return this._detail(vehicleApi.queryVehicle, id, (record) => this._replaceForm(record), done);
  }
}

/** The one vehicle store of the app. */
export const vehicleStore = new VehicleStore();
