import { ChangeNotifier } from './ChangeNotifier';
import { OneAtATime } from './OneAtATime';

/**
 * The send of a form that closes a moment after its success (a success toast, then the page or dialog
 * goes): from the tap until the form has closed, a further tap sends nothing. The send runs through
 * `OneAtATime`; a success keeps it held, and `close` runs `closeMs` later unless the holder has been
 * disposed by then (the form was left before): nothing fires after that. A send that fails (false, or
 * one that throws) lets the next tap send again, with the form's entries as they were.
 */
export class SendThenClose extends ChangeNotifier {
  private readonly guard = new OneAtATime();
  private succeeded = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly closeMs: number) {
    super();
  }

  /** True while a send is out, and from its success on. */
  get busy(): boolean {
    return this.succeeded || this.guard.busy;
  }

  /**
   * Runs `send` unless the holder is busy or disposed; gives its result (true: it succeeded, and `close`
   * is due), or undefined when it did not run.
   */
  async run(send: () => Promise<boolean> | boolean, close: () => void): Promise<boolean | undefined> {
    if (this.busy || this.disposed) return undefined;
    const done = await this.guard.run(async () => (this.succeeded = (await send()) === true));
    if (done === true && !this.disposed) {
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        close();
      }, this.closeMs);
    }
    return done;
  }

  override dispose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    super.dispose();
  }
}
