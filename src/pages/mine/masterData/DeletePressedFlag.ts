/**
 * Set by a press on a row's "删除": the step that closes the open rows after a touch then closes
 * nothing and only clears the flag, so that the row stays open under the dialog.
 */
export class DeletePressedFlag {
  private pressed = false;

  set() {
    this.pressed = true;
  }

  /** Whether it was set; it is clear afterwards. */
  take(): boolean {
    const was = this.pressed;
    this.pressed = false;
    return was;
  }
}
