import type { WatchMap } from '../../api/WatchReply';

const text = (v: unknown) => (v === undefined || v === null ? null : typeof v === 'string' ? v : String(v));

/** One camera of the camera platform. */
export class MonitorInfoBean {
  constructor(
    readonly cameraIndexCode: string | null = null,
    readonly cameraName: string | null = null,
  ) {}

  static fromMap(map: WatchMap): MonitorInfoBean {
    return new MonitorInfoBean(text(map.cameraIndexCode), text(map.cameraName));
  }
}
