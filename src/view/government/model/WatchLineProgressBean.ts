/** One row of a progress list: a name, a count and its share as a fraction. */
export class WatchLineProgressBean {
  constructor(
    readonly name: string,
    readonly value: number | null,
    readonly progress: number,
  ) {}

  /** A new record from the three values: a missing value becomes 0, a missing progress 0.0. */
  static copyWith(name: string, value?: number | null, progress?: number | null): WatchLineProgressBean {
    return new WatchLineProgressBean(name, value ?? 0, progress ?? 0);
  }
}
