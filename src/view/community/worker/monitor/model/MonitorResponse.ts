/*
 * Turns one camera record of unknown shape into nullable fields; `MonitorModel.copyWith` then
 * carries on the name and address, while `videoDescribe` stays here.
 */
import { asMap, textOrNull } from '../../../../../core/utils/Fields';

/** One camera of a centre or institution. */
export class MonitorResponse {
  videoDescribe: string | null = null;
  videoName: string | null = null;
  videoIoAddress: string | null = null;

  static fromMap(value: unknown): MonitorResponse {
    const m = asMap(value);
    const b = new MonitorResponse();
    b.videoDescribe = textOrNull(m.videoDescribe);
    b.videoName = textOrNull(m.videoName);
    b.videoIoAddress = textOrNull(m.videoIoAddress);
    return b;
  }
}
