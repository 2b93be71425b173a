import { readIntStrict, readText, watchMap } from '../api/WatchReply';

/** One age group; `ratio` is set by the view to the group's share of all groups. */
export class WatchElderAgeBean {
  ratio = 0;

  constructor(
    public name = '',
    public value: number | null = null,
  ) {}

  static fromMap(value: unknown): WatchElderAgeBean {
    const map = watchMap(value);
    return new WatchElderAgeBean(readText(map.name), readIntStrict(map.value));
  }
}
