import { readText, type WatchMap } from '../api/WatchReply';

/** One area of the supervision service: a district, street or community. */
export class WatchAreaBean {
  constructor(
    public area_code = '',
    public area_name = '',
  ) {}

  static fromMap(map: WatchMap | null | undefined): WatchAreaBean {
    const m = map ?? {};
    return new WatchAreaBean(readText(m.area_code), readText(m.area_name));
  }

  /** The whole city: the name "澄湾市" with the empty area code. */
  static city(): WatchAreaBean {
    return new WatchAreaBean('', '澄湾市');
  }

  copyWith({ area_code, area_name }: { area_code?: string; area_name?: string } = {}): WatchAreaBean {
    return new WatchAreaBean(area_code ?? this.area_code, area_name ?? this.area_name);
  }

  toMap(): WatchMap {
    return { area_code: this.area_code, area_name: this.area_name };
  }
}
