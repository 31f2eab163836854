import { action } from 'mobx';

import { armAccountTimer, cancelAccountTimer, type TimerHandle } from '@/core/accountTimers';

/** Length of the SMS-code countdown. */
export const VCODE_SECONDS = 60;

/** The store whose form shows the countdown: seconds left, whether a code was sent, its timer. */
export interface CountdownHost {
  form: { seconds: number; isSend: boolean };
  setForm(patch: { seconds?: number; isSend?: boolean }): void;
  vCodeTimer: TimerHandle | undefined;
}

/**
 * One step of the countdown: 59 shows at once, and one second after 0 it is back at 60. Its timer
 * belongs to the account.
 */
export function countdownStep(host: CountdownHost) {
  cancelAccountTimer(host.vCodeTimer);
  host.setForm({ seconds: host.form.seconds - 1, isSend: true });
  host.vCodeTimer = armAccountTimer(
    action(() => {
      host.vCodeTimer = undefined;
      if (host.form.seconds !== 0) countdownStep(host);
      else host.setForm({ seconds: VCODE_SECONDS, isSend: false });
    }),
    1000,
  );
}

/** Stops a running countdown; the code button is back in its send state. */
export function stopCountdown(host: CountdownHost) {
  cancelAccountTimer(host.vCodeTimer);
  host.vCodeTimer = undefined;
  if (host.form.isSend || host.form.seconds !== VCODE_SECONDS) {
    host.setForm({ seconds: VCODE_SECONDS, isSend: false });
  }
}
