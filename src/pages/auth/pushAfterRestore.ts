import { UMPusher } from '@/services/push/UMPusher';

/**
 * After a stored login has been restored: start the push module if nothing has yet, fetch the
 * device token and listen for push messages, as a login does. Without this a restored session
 * would receive no push message until the next login.
 */
export function listenForPushAfterRestore() {
  if (!UMPusher.pusher) UMPusher.init();
  UMPusher._getAppInfo();
}
