import { readIntLenient, readText, watchMap } from '../api/WatchReply';

/** One certificate kind and the staff holding it. */
export class WatchServiceCertificateBean {
  constructor(
    readonly name = '',
    readonly count = 0,
  ) {}

  static fromMap(value: unknown): WatchServiceCertificateBean {
    const map = watchMap(value);
    return new WatchServiceCertificateBean(readText(map.name), readIntLenient(map.count));
  }
}
