import { setWheelPickerHider } from '@/components/wheelPickerControl';

/** How to hide the wheel that is showing; null while none is. */
let showingHide: (() => void) | null = null;

/**
 * The app shows one wheel picker at a time. The field whose wheel opens registers how to hide it,
 * so that the back key, the header's back button and the text fields can close it.
 */
export function wheelOpened(hide: () => void) {
  showingHide = hide;
  setWheelPickerHider(hide);
}

/** Forgets the wheel when it is the one registered (a later wheel keeps its place). */
export function wheelClosed(hide: () => void) {
  if (showingHide !== hide) return;
  showingHide = null;
  setWheelPickerHider(null);
}

export function isWheelShowing() {
  return showingHide !== null;
}
