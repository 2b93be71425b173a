/**
 * Lets one task run at a time: a second tap while a submission is out sends nothing. The guard opens
 * again when the task ends, whether it succeeded, failed or threw.
 */
export class OneAtATime {
  private running = false;

  /** True while a task is out. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs the task unless one is out; gives the task's result, or undefined when it was not run. */
  async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
