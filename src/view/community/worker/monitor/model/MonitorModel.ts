import type { MonitorResponse } from './MonitorResponse';

/** One camera tile: its name and stream address. */
export class MonitorModel {
  constructor(
    readonly videoName: string | null,
    readonly videoIoAddress: string | null,
  ) {}

  static copyWith(record: MonitorResponse): MonitorModel {
    return new MonitorModel(record.videoName, record.videoIoAddress);
  }
}
