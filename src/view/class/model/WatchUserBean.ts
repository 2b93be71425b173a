import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** The watcher of a training video: who watches, where, and how long. */
export class WatchUserBean {
  nursing: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  agencyName: string | null = null;
  videoName: string | null = null;
  videoId: string | null = null;
  watchTime: number | null = null;
  wacthStartTime: string | null = null;
  /** "1" signed-in citizen, "2" signed-in user with a role, "3" nobody signed in. */
  accountType: string | null = null;
  accountName: string | null = null;
  personType: number | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  districtCode: string | null = null;
  districtName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  communityCode: string | null = null;
  communityName: string | null = null;

  /** The latest watching record of the service. */
  static fromMap(value: unknown): WatchUserBean {
    const m = asMap(value);
    const b = new WatchUserBean();
    b.nursing = textOrNull(m.nursing);
    b.areaCode = textOrNull(m.areaCode);
    b.areaName = textOrNull(m.areaName);
    b.agencyName = textOrNull(m.agencyName);
    b.videoName = textOrNull(m.videoName);
    b.videoId = textOrNull(m.videoId);
    b.watchTime = intOrNull(m.watchTime);
    b.wacthStartTime = textOrNull(m.wacthStartTime);
    return b;
  }
}
