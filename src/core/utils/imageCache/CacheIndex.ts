/** One cached picture in the index. */
export interface CacheEntry {
  url: string;
  /** Bytes. */
  size: number;
  /** Milliseconds since the epoch. */
  lastUse: number;
  /** Milliseconds since the epoch after which the picture is fetched again. */
  expiry: number;
}

/** The index of cached pictures: address, size, last use and expiry. */
export interface CacheIndex {
  get(url: string): Promise<CacheEntry | null>;
  put(entry: CacheEntry): Promise<void>;
  touch(url: string, lastUse: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Entries beyond the newest `keep` by last use. */
  oldest(keep: number): Promise<string[]>;
  totalSize(): Promise<number>;
  clear(): Promise<void>;
}
