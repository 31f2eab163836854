/** Called with what the photo album answered: the saved picture's id (the file's name on the web). */
export type SaveSucceeded = (saved: string) => void;
/** Called with the album's refusal or the error that stopped the save. */
export type SaveFailed = (error: unknown) => void;
