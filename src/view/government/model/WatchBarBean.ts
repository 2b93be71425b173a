/** One bar of a bar chart. */
export class WatchBarBean {
  constructor(
    readonly name: string,
    readonly value: number | null,
  ) {}
}
