import { readIntLenient, readText, type WatchMap } from '../api/WatchReply';

/** One certificate kind and the staff holding it. */
export class WatchServiceCertificateBean {
  constructor(
    readonly name = '',
    readonly count = 0,
  ) {}

  static fromMap(map: WatchMap): WatchServiceCertificateBean {
    return new WatchServiceCertificateBean(readText(map.name), readIntLenient(map.count));
  }
}
