/**
 * The handler of a failure that needs nothing more: the request layer has already shown the
 * server's message, and the caller keeps its state as it was.
 */
export const ignore = (): void => {};
