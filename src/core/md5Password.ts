import { md5 } from 'js-md5';

/**
 * The form in which a typed password leaves the app: its MD5 digest (of the UTF-8 bytes) in
 * lower-case hexadecimal, 32 characters. The clear text is never sent.
 */
export function md5Password(typed: string): string {
  return md5(typed).toLowerCase();
}
