/**
 * Numbers the requests of one holder (or of one block of a page) so that only the newest one's reply is
 * applied: a reply that arrives after a newer request went out is dropped, whatever order the replies
 * come back in.
 */
export class NewestReply {
  private last = 0;

  /** Starts a request that supersedes every earlier one; gives its ticket. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  /** The newest request's ticket, for a follow-up (a further page) that belongs to it and is dropped with it. */
  current(): number {
    return this.last;
  }

  /** Whether the reply to this ticket may be applied: no request has started since it. */
  isNewest(ticket: number): boolean {
    return ticket === this.last;
  }
}
