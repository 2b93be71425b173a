import { asMap, textOrNull } from '../utils/Fields';

/** One camera of a camera list; the record keeps its name, description and stream address. */
export class MonitorResponse {
  videoDescribe: string | null = null;
  videoName: string | null = null;
  videoIoAddress: string | null = null;

  static fromMap(value: unknown): MonitorResponse {
    const m = asMap(value);
    const r = new MonitorResponse();
    r.videoDescribe = textOrNull(m.videoDescribe);
    r.videoName = textOrNull(m.videoName);
    r.videoIoAddress = textOrNull(m.videoIoAddress);
    return r;
  }
}
