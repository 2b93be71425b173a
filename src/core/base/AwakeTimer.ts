/**
 * How a repeating timer takes up again after a sleep:
 * - `keepPlace`: only awake time counts, so it goes on where it stopped (a carousel that was 1 s from
 *   its next turn turns 1 s after it wakes, and on the slide it showed);
 * - `catchUp`: the time asleep counts too: a tick that fell due meanwhile comes at once on waking, once,
 *   and the period starts again from there (a poll that has been asleep longer than its period asks
 *   again as soon as it wakes).
 */
export type AwakeTimerMode = 'keepPlace' | 'catchUp';

const now = () => performance.now();

/**
 * Calls `tick` every `periodMs` while it is awake, and never while it sleeps: the timer of a carousel
 * or a poll whose page may be covered or whose app may be out of sight. It starts asleep; its owner
 * tells it when it is awake (`setAwake`) and ends it (`dispose`).
 */
export class AwakeTimer {
  private awake = false;
  private disposed = false;
  private handle: ReturnType<typeof setTimeout> | null = null;
  /** When the next tick is due, while awake (and, in `catchUp`, while asleep too). */
  private dueAt: number;
  /** In `keepPlace`, the time left to the next tick when it fell asleep. */
  private left: number;

  constructor(
    private readonly tick: () => void,
    private readonly periodMs: number,
    private readonly mode: AwakeTimerMode,
  ) {
    this.left = periodMs;
    this.dueAt = now() + periodMs;
  }

  get isAwake(): boolean {
    return this.awake;
  }

  setAwake(awake: boolean): void {
    if (this.disposed || awake === this.awake) return;
    this.awake = awake;
    if (awake) {
      if (this.mode === 'keepPlace') this.dueAt = now() + this.left;
      this.schedule();
    } else {
      this.clear();
      if (this.mode === 'keepPlace') this.left = Math.max(0, this.dueAt - now());
    }
  }

  dispose(): void {
    this.disposed = true;
    this.awake = false;
    this.clear();
  }

  private schedule(): void {
    this.clear();
    this.handle = setTimeout(() => this.fire(), Math.max(0, this.dueAt - now()));
  }

  private fire(): void {
    this.handle = null;
    if (!this.awake) return;
    this.dueAt = now() + this.periodMs;
    this.schedule();
    this.tick();
  }

  private clear(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}
