/**
 * What a new row of a list costs this phone: the work of the commit that puts rows in, and the
 * frame that then draws them (styles, layout, paint), shared among the rows. Unknown (0) until a
 * commit with new rows has been drawn; each later one weighs as much as all before.
 *
 * Where a row costs more than `slowRowMs` the list builds its new rows apart from everything else
 * (`sliced`): no more a frame than fit `frameBudgetMs` at that cost (one at least), in a render that
 * React may interrupt, laid out in a task of their own ahead of the frame that then only paints them
 * (each of those measured apart: the dearer one sets the pace), and none while it is thrown so fast
 * that a row built now would have left the screen before the frame that draws it. On such a phone a
 * frame of many rows is a long task the finger feels, and a row thrown past is work no one sees.
 */
export class RowBuildCost {
  /** The time new rows of a frame may cost together, in ms. */
  static readonly frameBudgetMs = 30;
  /** A row that costs more than this, in ms, is built apart (a screen of eight would take a frame and more). */
  static readonly slowRowMs = 4;

  /** The mean cost of a new row, in ms; 0 until measured. */
  perRow = 0;
  /** Whether the rows are built apart; once they are, they stay so. */
  sliced = false;
  /** Whether a frame is being measured (one at a time: a second would take the first one's frame). */
  private measuring = false;

  /**
   * Takes `ms` of work spent on `rows` new rows. Until the rows are built apart each measure weighs as
   * much as all before, so that one slow moment changes nothing; from then on a dearer one counts at
   * once, as a phone that has slowed down does.
   */
  measure(rows: number, ms: number): void {
    if (rows <= 0) return;
    const sample = ms / rows;
    if (this.perRow === 0) this.perRow = sample;
    else this.perRow = this.sliced ? Math.max(sample, (this.perRow + sample) / 2) : (this.perRow + sample) / 2;
    this.sliced ||= this.perRow > RowBuildCost.slowRowMs;
  }

  /**
   * Measures `rows` new rows that have just been put in, `spent` ms of work on them so far in this
   * task, with the frame that draws them, from its start until the task after it. A document
   * without a timeline draws no frames (a test's document): its rows say nothing of a phone's and
   * are not measured, so that such a list builds its rows as a fast phone does, however busy the
   * machine it runs on.
   */
  measureFrame(rows: number, spent = 0): void {
    if (rows <= 0 || this.measuring) return;
    if (typeof document === 'undefined' || document.timeline === undefined || typeof requestAnimationFrame === 'undefined') return;
    this.measuring = true;
    requestAnimationFrame(() => {
      const frame = performance.now();
      setTimeout(() => {
        this.measuring = false;
        this.measure(rows, spent + performance.now() - frame);
      }, 0);
    });
  }

  /** How many new rows a frame may build: all unless they are built apart. */
  rowsPerFrame(): number {
    return this.sliced ? Math.max(1, Math.floor(RowBuildCost.frameBudgetMs / this.perRow)) : Infinity;
  }

  /**
   * Whether a list moving `speed` px/ms leaves behind, in the time one new row costs, more than
   * `height` (its viewport): the rows it would build now would be out of sight by their frame.
   */
  outrun(speed: number, height: number): boolean {
    return this.sliced && height > 0 && speed * this.perRow > height;
  }
}
