/**
 * The requests of one block of a page, numbered: a reply is applied only when it answers the newest
 * request of its block, so an older reply that arrives late never overwrites a newer choice.
 */
export class RequestTag {
  private last = 0;

  /** Tags a new request. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(tag: number): boolean {
    return tag === this.last;
  }
}
