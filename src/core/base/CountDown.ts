/*
 * Counts seconds down on an interval and notifies listeners at the start and at each step.
 */
import { ChangeNotifier } from './ChangeNotifier';

/** The SMS code count-down: seconds left, one step per second; ends with its page. */
export class CountDown extends ChangeNotifier {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  get counting(): boolean {
    return this.seconds > 0;
  }

  start(from = 60): void {
    // A restart drops the running interval first; two at once would take off two a second.
    this.stop();
    this.seconds = from;
    this.timer = setInterval(() => {
      this.seconds = Math.max(0, this.seconds - 1);
      // Stops before notifying, so listeners that see 0 find no interval running.
      if (this.seconds === 0) this.stop();
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
