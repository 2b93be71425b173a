/** Two figures of one row side by side, each with its share of its column's total. */
export class WatchDoubleLineProgressBean {
  constructor(
    readonly name: string | null,
    readonly value1: number,
    readonly value2: number,
    readonly progress1: number,
    readonly progress2: number,
  ) {}
}
