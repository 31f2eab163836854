import { action, actionBound, makeObservable, observable } from 'mobx';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import * as userInfoApi from '@/apis/userInfoApi';
import { ignore } from '@/core/ignore';

import { BaseStore, type Completion } from './BaseStore';

/** The carrier profile being shown or edited, and its load and the three saves. */
export class TransportStore extends BaseStore<CarrierProfile> {
  /** How a profile is being entered (2 would be by hand); nothing on screen depends on it. */
  addStyle = 1;

  constructor() {
    super();
    makeObservable(this, {
      addStyle: observable,
      setAddStyle: actionBound,
      replaceForm: action,
    });
  }

  setAddStyle(style: number) {
    this.addStyle = style;
    this.clearForm();
  }

  replaceForm(profile: CarrierProfile) {
    this.form = profile;
  }

  /**
   * Loads the profile, without the request lock: every opening of the profile starts from the
   * server's record, which replaces `form` whole.
   */
  queryTransporter = (done?: Completion): Promise<void> =>
    userInfoApi.queryTransporter().then(({ data }) => {
      this.replaceForm(data ?? {});
      done?.();
    }, ignore);

  editVehicleDriver = (profile: CarrierProfile, done?: Completion) =>
    this.save(userInfoApi.editVehicleDriver, profile, done);

  editVehicleCaptain = (profile: CarrierProfile, done?: Completion) =>
    this.save(userInfoApi.editVehicleCaptain, profile, done);

  editCompany = (profile: CarrierProfile, done?: Completion) =>
    this.save(userInfoApi.editCompany, profile, done);

  /** A save under the lock, with the loading overlay; a second save meanwhile is dropped. */
  private save(
    post: (profile: CarrierProfile) => Promise<ApiResponse>,
    profile: CarrierProfile,
    done?: Completion,
  ) {
    this._requestLock(() => post(profile).then(() => done?.(), ignore), true);
  }
}

/** The one carrier profile store of the app. */
export const transportStore = new TransportStore();
