import { readIntLenient, readText, watchMap } from '../api/WatchReply';

/** One ability class: its label, elders and share in percent ("12.5%" reads 12.5). */
export class WatchEvaLoseBean {
  constructor(
    readonly capacity = '',
    readonly num = 0,
    readonly ratio = 0,
  ) {}

  static fromMap(value: unknown): WatchEvaLoseBean {
    const map = watchMap(value);
    const text = readText(map.ratio).replace(/%/g, '').trim();
    const ratio = text === '' ? 0 : Number(text);
    return new WatchEvaLoseBean(readText(map.capacity), readIntLenient(map.num), Number.isFinite(ratio) ? ratio : 0);
  }
}
