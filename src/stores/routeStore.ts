import { action, actionBound, makeObservable, observable } from 'mobx';

import type { CommonRouteRecord, RecordId } from '@/apis/masterDataTypes';
import * as routeApi from '@/apis/routeApi';

import type { Completion } from './BaseStore';
import { MasterDataStore } from './MasterDataStore';

/** The last successful change of a usual route. */
export type RouteActionType = '' | 'add' | 'edit' | 'delete';

/**
 * The carrier's usual routes. `actionType` tells the profile forms, which list routes as options,
 * that the routes have changed; it keeps its last value for the whole run.
 */
export class RouteStore extends MasterDataStore<CommonRouteRecord> {
  actionType: RouteActionType = '';

  constructor() {
    super();
    makeObservable<RouteStore, 'setActionType'>(this, {
      actionType: observable,
      setActionType: action,
      addRoute: actionBound,
      editRoute: actionBound,
      deleteRoute: actionBound,
      queryRoute: actionBound,
    });
  }

  private setActionType(type: RouteActionType) {
    this.actionType = type;
  }

  addRoute(record: CommonRouteRecord, done?: Completion) {
    this._save(routeApi.addRoute, record, done, () => this.setActionType('add'));
  }

  editRoute(record: CommonRouteRecord, done?: Completion) {
    this._save(routeApi.editRoute, record, done, () => this.setActionType('edit'));
  }

  deleteRoute(id: RecordId, done?: Completion) {
    this._delete(
      { title: '删除常用线路', message: '是否确认删除常用线路？' },
      routeApi.deleteRoute,
      id,
      done,
      () => this.setActionType('delete'),
    );
  }

  /** The answer is merged into `form`. */
  queryRoute(id: RecordId, done?: Completion) {
    return this._detail(routeApi.queryRoute, id, (record) => this.setForm(record), done);
  }
}

/** The one usual-route store of the app. */
export const routeStore = new RouteStore();
