declare const keptByThePlatform: unique symbol;

/**
 * The address of a picture that the platform keeps, as its answer gave it: a text, or the empty
 * text for none (a form's cleared picture). Only the readers of the platform's answers make one
 * (`serverAddressOf` in `apis/answerShape`); a picture of the app's own (`require(...)`, a
 * number) is never one, so nothing that the platform sends can be drawn as one of those.
 */
export type ServerAddress = '' | (string & { readonly [keptByThePlatform]: true });

/** Whether a picture can be loaded from the value: a text that is not empty. */
export function isPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
