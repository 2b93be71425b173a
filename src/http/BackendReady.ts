/**
 * The gate that requests pass once the backend can answer them. Only demo builds close it: their
 * simulated backend starts once the page the splash leads to is built, and requests made before that
 * wait for it. Elsewhere it is always open and costs nothing.
 */
export class BackendReady {
  private static starting: Promise<void> | null = null;

  /** Closes the gate until `start` settles (a failed start opens it too: requests then fail as they would). */
  static waitFor(start: Promise<unknown>): void {
    const gate: Promise<void> = start.then(
      () => undefined,
      () => undefined,
    );
    BackendReady.starting = gate;
    void gate.then(() => {
      if (BackendReady.starting === gate) BackendReady.starting = null;
    });
  }

  /** Settles when requests may go out; null when they may go out at once. */
  static pending(): Promise<void> | null {
    return BackendReady.starting;
  }
}
