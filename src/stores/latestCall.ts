/**
 * Numbers the calls of one kind of load, so that when two overlap only the answer of the one
 * made last is taken, and the busy flag stays up until that one has ended.
 */
export class LatestCall {
  private last = 0;

  /** A new call; earlier ones are overtaken from now on. */
  begin(): number {
    this.last += 1;
    return this.last;
  }

  /**
   * Every call under way is overtaken, though none begins: their ends apply nothing (the
   * account they belong to has ended). The numbering goes on, so no later call shares a number.
   */
  overtakeAll() {
    this.last += 1;
  }

  /** No later call has begun since this one. */
  isLatest(call: number): boolean {
    return call === this.last;
  }
}
