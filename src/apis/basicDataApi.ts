/**
 * Posts an error text to the server's logger. The request layer is not built yet, so for now the
 * report goes nowhere and resolves at once.
 */
export function errorTrace(_message: string): Promise<unknown> {
  return Promise.resolve();
}
