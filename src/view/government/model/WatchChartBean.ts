/** One named value of a chart. */
export class WatchChartBean {
  constructor(
    readonly name: string,
    readonly value: number | null,
  ) {}
}
