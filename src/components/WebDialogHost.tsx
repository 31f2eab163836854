/** On a phone the dialogs are the platform's own: nothing to draw. */
export function WebDialogHost() {
  return null;
}
