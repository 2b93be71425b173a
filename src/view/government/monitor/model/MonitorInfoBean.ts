import { textOrNull as text } from '../../../../core/utils/Fields';
import { watchMap } from '../../api/WatchReply';

/** One camera of the camera platform. */
export class MonitorInfoBean {
  constructor(
    readonly cameraIndexCode: string | null = null,
    readonly cameraName: string | null = null,
  ) {}

  static fromMap(value: unknown): MonitorInfoBean {
    const map = watchMap(value);
    return new MonitorInfoBean(text(map.cameraIndexCode), text(map.cameraName));
  }
}
