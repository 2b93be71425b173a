/*
 * Keeps the entries in a Map by address and answers with promises already resolved, so each change
 * is done before the call returns. Entries are copied on the way in and out, so a caller's later
 * edits don't reach the index.
 */
import type { CacheEntry, CacheIndex } from './CacheIndex';

/** The index in memory: the test double of the database, and the index where the browser has no Cache Storage. */
export class MemoryCacheIndex implements CacheIndex {
  readonly entries = new Map<string, CacheEntry>();

  get(url: string): Promise<CacheEntry | null> {
    const e = this.entries.get(url);
    return Promise.resolve(e === undefined ? null : { ...e });
  }

  put(entry: CacheEntry): Promise<void> {
    this.entries.set(entry.url, { ...entry });
    return Promise.resolve();
  }

  touch(url: string, lastUse: number): Promise<void> {
    const e = this.entries.get(url);
    if (e !== undefined) e.lastUse = lastUse;
    return Promise.resolve();
  }

  remove(url: string): Promise<void> {
    this.entries.delete(url);
    return Promise.resolve();
  }

  oldest(keep: number): Promise<string[]> {
    // Newest use first, ties by address. With last uses 3, 1 and 2 and `keep` 2, the entry last
    // used at 1 is returned.
    const byUse = [...this.entries.values()].sort((a, b) => b.lastUse - a.lastUse || a.url.localeCompare(b.url));
    return Promise.resolve(byUse.slice(keep).map((e) => e.url));
  }

  totalSize(): Promise<number> {
    let total = 0;
    for (const e of this.entries.values()) total += e.size;
    return Promise.resolve(total);
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
