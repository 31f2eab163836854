/**
 * The app has one wheel picker. Whoever opens it registers how to hide it here, so that the root
 * stack's back button and the text fields can close it without knowing the picker.
 */
let hideRegistered: (() => void) | null = null;

export function setWheelPickerHider(hide: (() => void) | null) {
  hideRegistered = hide;
}

export function hideWheelPicker() {
  hideRegistered?.();
}
