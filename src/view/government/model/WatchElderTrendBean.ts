/** One year of the elder trend: urban plus rural elders. */
export class WatchElderTrendBean {
  constructor(
    readonly year: string | null,
    readonly total: number,
  ) {}
}
