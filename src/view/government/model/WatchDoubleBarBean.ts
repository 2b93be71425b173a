/** Two values of one bar group; the chart that draws it sets `ratio` and `scaled`. */
export class WatchDoubleBarBean {
  scaled: number | null = null;
  ratio: number | null = null;

  constructor(
    readonly name: string,
    readonly value1: number,
    readonly value2: number,
  ) {}

  /** `ratio` = value1 ÷ value2 (0 when value2 is 0), `scaled` = value1 + value1 × ratio. */
  applyRatio(): this {
    this.ratio = this.value2 === 0 ? 0 : this.value1 / this.value2;
    this.scaled = this.value1 + this.value1 * this.ratio;
    return this;
  }
}
