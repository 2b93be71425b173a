import { untilLoaded } from '../core/utils/untilLoaded';

/**
 * The gate that requests pass once the backend can answer them. Only demo builds close it: their
 * simulated backend starts once the page the splash leads to is built, and requests made before that
 * wait for it. Elsewhere it is always open and costs nothing.
 */
export class BackendReady {
  private static starting: Promise<void> | null = null;

  /**
   * Starts the backend with `start`, and again each time the browser is back online after a start
   * failed (its code did not come in: the network was down), until it has started, as the app's other
   * late services do. Requests wait for each start on its way; between a failed start and the next they
   * go out at once and fail as requests to an unreachable server do.
   */
  static startWith(start: () => Promise<unknown>): void {
    void untilLoaded(() => {
      const attempt = start();
      BackendReady.waitFor(attempt);
      return attempt;
    });
  }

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
