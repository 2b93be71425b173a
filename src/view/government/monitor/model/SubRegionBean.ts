import { textOrNull as text } from '../../../../core/utils/Fields';
import { watchMap } from '../../api/WatchReply';

/** One region of the camera platform. */
export class SubRegionBean {
  constructor(
    readonly indexCode: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromMap(value: unknown): SubRegionBean {
    const map = watchMap(value);
    return new SubRegionBean(text(map.indexCode), text(map.name));
  }
}
