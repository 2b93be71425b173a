import { ChangeNotifier } from './ChangeNotifier';

/**
 * The guard of a send that a tap sets off, for every control that sends: a form's submit, a card's
 * "取消报名", a row's "去处理", a dialog's confirm. From the tap until the reply, a further tap runs
 * nothing; the guard opens again when the task ends, whether it succeeded, failed or threw.
 *
 * A send whose form then closes (a success toast, then the page or dialog goes) passes `close` and
 * `closeMs`: its success keeps the guard held, and `close` runs `closeMs` later, so that a tap while
 * the success shows sends nothing again. Once `close` has run the guard opens again: a control whose
 * close leaves it on screen (a dialog's page, a form that stays) takes its next tap. A send that fails
 * (false, or one that throws) lets the next tap send, the form's entries as they were.
 *
 * It notifies when it becomes busy and when it opens again, so that a control can show that it is held
 * (`useNotifier(sending).busy`). A disposed guard runs nothing, and a `close` still due never fires:
 * the control's page or dialog was left. The guard belongs to the control's holder (a field, disposed
 * with it) or, on a page or row without one, to its component (`useOneAtATime()`).
 */
export class OneAtATime extends ChangeNotifier {
  private running = false;
  private closing = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  /** True while a task is out, and from a success on until its close has run. */
  get busy(): boolean {
    return this.running || this.closing;
  }

  /** Runs the task unless one is out; gives the task's result, or undefined when it was not run. */
  run<T>(task: () => Promise<T> | T): Promise<T | undefined>;
  /**
   * Runs `send` (true: it succeeded) unless the guard is busy; after a success `close` runs `closeMs`
   * later, the guard held until it has run. Gives the send's result, or undefined when it did not run.
   */
  run(send: () => Promise<boolean> | boolean, close: () => void, closeMs: number): Promise<boolean | undefined>;
  async run<T>(task: () => Promise<T> | T, close?: () => void, closeMs = 0): Promise<T | undefined> {
    if (this.busy || this.disposed) return undefined;
    this.running = true;
    this.notifyListeners();
    let result: T;
    try {
      result = await task();
      if (close !== undefined && result === true) this.closing = true;
    } finally {
      this.running = false;
      if (!this.closing) this.notifyListeners();
    }
    if (this.closing && close !== undefined && !this.disposed) {
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        close();
        this.closing = false;
        this.notifyListeners();
      }, closeMs);
    }
    return result;
  }

  override dispose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    super.dispose();
  }
}
