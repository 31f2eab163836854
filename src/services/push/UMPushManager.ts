import { action, makeObservable, observable } from 'mobx';

/** When the last push message arrived; the appointment list observes it. */
class PushManager {
  /** Milliseconds since the epoch of the last arrival; 0 until one arrives. */
  RECEIVE = 0;

  constructor() {
    makeObservable(this, { RECEIVE: observable, stampReceive: action });
  }

  stampReceive(time: number) {
    this.RECEIVE = time;
  }
}

export const UMPushManager = new PushManager();
