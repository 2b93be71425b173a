import type { WatchMap } from '../../api/WatchReply';

const text = (v: unknown) => (v === undefined || v === null ? null : typeof v === 'string' ? v : String(v));

/** One region of the camera platform. */
export class SubRegionBean {
  constructor(
    readonly indexCode: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromMap(map: WatchMap): SubRegionBean {
    return new SubRegionBean(text(map.indexCode), text(map.name));
  }
}
