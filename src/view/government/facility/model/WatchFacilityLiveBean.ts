/** One figure of where elders live: a label, the elders and their share. */
export class WatchFacilityLiveBean {
  constructor(
    readonly name: string,
    readonly value: number,
    readonly ratio: number,
  ) {}

  static copyWith(name: string, value: number, ratio: number): WatchFacilityLiveBean {
    return new WatchFacilityLiveBean(name, value, ratio);
  }
}
