import { buildSettings } from '@/core/config';

/** The origin (scheme, host and port, lower case) of an absolute http(s) address, or null. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // A default port says nothing more: http://a:80 and http://a are the same origin.
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/**
 * The origins whose pages may drive the app while the screen shows `loadedAddress`: the page
 * loaded, and the platform's static page host, where every web flow returns to (the return pages
 * of the authentication, signing and Lakala flows report from there).
 */
export function trustedOrigins(loadedAddress: string): string[] {
  return [originOf(loadedAddress), originOf(buildSettings.staticPageHost)].filter(
    (origin): origin is string => origin !== null,
  );
}

/** Whether a message sent from `senderAddress` (an address or an origin) comes from a trusted page. */
export function isTrustedSender(senderAddress: unknown, loadedAddress: string): boolean {
  const origin = originOf(senderAddress);
  return origin !== null && trustedOrigins(loadedAddress).includes(origin);
}

/** What of a window `message` event the web preview's frame needs. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message that the page in the frame posted, or null: the event must come from
 * the frame's own window, from a trusted origin, and carry a text.
 */
export function frameMessageText(
  event: FrameMessageEvent,
  frameWindow: unknown,
  loadedAddress: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!isTrustedSender(event.origin, loadedAddress)) return null;
  return typeof event.data === 'string' ? event.data : null;
}
