/**
 * The code of a page (or the route table that holds it) did not come in, most often because the
 * network was down. The page shows that it failed and can load the code again; `forget` lets the next
 * build start a new load instead of meeting this failure again.
 */
export class PageLoadError extends Error {
  constructor(
    readonly reason: unknown,
    private readonly forgetLoad: () => void,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'PageLoadError';
  }

  /** The failure has been shown: the next build loads anew. */
  forget(): void {
    this.forgetLoad();
  }
}
