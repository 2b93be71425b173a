/**
 * The answer of a request that a later tap may need (the staff to dispatch to, say): whether it has
 * arrived, and a way to wait for it while it is still out.
 */
export class AwaitedAnswer {
  private answer: Promise<void> | null = null;
  /** True once the followed request has answered (or failed). */
  arrived = false;

  /** Follows the request of this opening. */
  follow(answer: Promise<void>): Promise<void> {
    const followed = answer.finally(() => {
      this.arrived = true;
    });
    this.answer = followed;
    return followed;
  }

  /** Settles once the answer has arrived: at once when it has, or when nothing was asked. */
  wait(): Promise<void> {
    return this.arrived || this.answer === null ? Promise.resolve() : this.answer;
  }
}
