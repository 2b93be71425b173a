import { readText, watchMap, type WatchMap } from '../api/WatchReply';

/** One area of the supervision service: a district, street or community. */
export class WatchAreaBean {
  constructor(
    public area_code = '',
    public area_name = '',
  ) {}

  static fromMap(value: unknown): WatchAreaBean {
    const m = watchMap(value);
    return new WatchAreaBean(readText(m.area_code), readText(m.area_name));
  }

  /** The whole city: the name "澄湾市" with the empty area code. */
  static city(): WatchAreaBean {
    return new WatchAreaBean('', '澄湾市');
  }

  copyWith(changes: { area_code?: string; area_name?: string } | null = {}): WatchAreaBean {
    const c: WatchMap = watchMap(changes);
    return new WatchAreaBean(typeof c.area_code === 'string' ? c.area_code : this.area_code, typeof c.area_name === 'string' ? c.area_name : this.area_name);
  }

  toMap(): WatchMap {
    return { area_code: this.area_code, area_name: this.area_name };
  }
}
