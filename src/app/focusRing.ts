/** Phones draw no focus outline; nothing to set up. */
export function showFocusOnlyForKeyboard() {}
