/** On the phone the app is the whole screen; nothing to hold. */
export function holdPageInPlace() {}
