import type { CacheIndex } from './CacheIndex';
import { MemoryCacheIndex } from './MemoryCacheIndex';
import { MemoryPictureStore } from './MemoryPictureStore';
import { CacheStorageBytesStore, CacheStoragePictureStore, type PictureStore } from './PictureStore';
import { RemoteCacheIndex } from './RemoteCacheIndex';
import { SqlCacheIndex } from './SqlCacheIndex';

/** A picture could not be fetched: `status` is the reply's status, or 0 when no reply came (network, CORS). */
export class PictureLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`picture ${url} failed (${status})`);
  }
}

export interface ImageCacheOptions {
  store: PictureStore;
  index: CacheIndex;
  fetcher?: (url: string) => Promise<Response>;
  now?: () => number;
  /** How long a picture is served from the cache before it is fetched again (default 30 days). */
  stalePeriod?: number;
  /** How many pictures are kept; the least recently used beyond it are dropped (default 200). */
  maxObjects?: number;
  /** Object URLs kept in memory for pictures shown again. */
  memoryUrls?: number;
}

const day = 24 * 60 * 60 * 1000;

/** Network pictures kept on disk: bytes in the picture store, address, size, last use and expiry in the index. */
export class ImageCache {
  private readonly store: PictureStore;
  private readonly index: CacheIndex;
  private readonly fetcher: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly stalePeriod: number;
  private readonly maxObjects: number;
  private readonly loading = new Map<string, Promise<Blob>>();
  /** Object URLs of pictures shown this run, newest use last; the oldest go (and are revoked) past `memoryUrls`. */
  private readonly urls = new Map<string, string>();
  private readonly memoryUrls: number;
  /** Counts the clears: a picture fetched before the latest clear is shown but not kept. */
  private generation = 0;
  /** The writes of pictures into the store and index under way, which a clear lets finish before it empties both. */
  private readonly writing = new Set<Promise<void>>();

  constructor(options: ImageCacheOptions) {
    this.store = options.store;
    this.index = options.index;
    this.fetcher = options.fetcher ?? ((url) => fetch(url));
    this.now = options.now ?? Date.now;
    this.stalePeriod = options.stalePeriod ?? 30 * day;
    this.maxObjects = options.maxObjects ?? 200;
    this.memoryUrls = options.memoryUrls ?? 300;
  }

  /** The object URL of a picture already shown this run, without waiting; undefined for any other. */
  shownUrl(url: string): string | undefined {
    const found = this.urls.get(url);
    if (found !== undefined) {
      this.urls.delete(url);
      this.urls.set(url, found);
    }
    return found;
  }

  /**
   * An object URL of the picture, kept in memory for the next showing: a row that the list brings
   * back shows it at once, without reading the cache again.
   */
  async objectUrl(url: string): Promise<string> {
    const known = this.shownUrl(url);
    if (known !== undefined) return known;
    const picture = await this.load(url);
    const again = this.shownUrl(url);
    if (again !== undefined) return again;
    const made = URL.createObjectURL(picture);
    this.urls.set(url, made);
    for (const [old, oldUrl] of this.urls) {
      if (this.urls.size <= this.memoryUrls) break;
      this.urls.delete(old);
      URL.revokeObjectURL(oldUrl);
    }
    return made;
  }

  /** The picture of an address: from the cache while it is fresh, else from the network (then cached). */
  load(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (pending === undefined) {
      const made: Promise<Blob> = this.fetchOrCached(url).finally(() => {
        // A clear may have put a newer load of the address in its place.
        if (this.loading.get(url) === made) this.loading.delete(url);
      });
      pending = made;
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async fetchOrCached(url: string): Promise<Blob> {
    const now = this.now();
    const generation = this.generation;
    const cached = await this.cached(url, now);
    if (cached !== null) return cached;
    let reply: Response;
    try {
      reply = await this.fetcher(url);
    } catch {
      throw new PictureLoadError(url, 0);
    }
    if (!reply.ok) throw new PictureLoadError(url, reply.status);
    const picture = await reply.blob();
    // Cleared while it came: the user asked for an empty cache, so it is shown and not kept.
    if (generation === this.generation) await this.keep(url, picture, now);
    return picture;
  }

  private keep(url: string, picture: Blob, now: number): Promise<void> {
    const write = (async () => {
      try {
        await this.store.put(url, picture);
        await this.index.put({
          url,
          size: picture.size,
          lastUse: now,
          expiry: now + this.stalePeriod,
        });
        await this.trim();
      } catch {
        // A full or unavailable cache still shows the picture; it is fetched again next time.
      }
    })();
    this.writing.add(write);
    void write.finally(() => this.writing.delete(write));
    return write;
  }

  private async cached(url: string, now: number): Promise<Blob | null> {
    try {
      const entry = await this.index.get(url);
      if (entry === null || entry.expiry <= now) return null;
      const picture = await this.store.get(url);
      if (picture === null) {
        await this.index.remove(url);
        return null;
      }
      await this.index.touch(url, now);
      return picture;
    } catch {
      return null;
    }
  }

  private async trim(): Promise<void> {
    for (const url of await this.index.oldest(this.maxObjects)) {
      await this.store.delete(url);
      await this.index.remove(url);
    }
  }

  /** Bytes held. */
  size(): Promise<number> {
    return this.index.totalSize();
  }

  /**
   * Deletes every picture and the index. A picture on its way in is shown but not kept, and one being
   * written is let finish first, so that nothing fetched before the clear is left behind it.
   */
  async clear(): Promise<void> {
    this.generation++;
    this.loading.clear();
    for (const made of this.urls.values()) URL.revokeObjectURL(made);
    this.urls.clear();
    await Promise.all(this.writing);
    await this.store.clear();
    await this.index.clear();
  }
}

let shared: ImageCache | null = null;

/** The SQLite index on this thread. */
const indexHere = () => new SqlCacheIndex(new CacheStorageBytesStore());

/**
 * The app's picture cache: Cache Storage with a SQLite index where the browser has Cache Storage (the
 * index in a worker where the browser has workers), else memory.
 */
export function imageCache(): ImageCache {
  if (shared === null) {
    const browser = typeof caches !== 'undefined';
    shared = browser
      ? new ImageCache({
          store: new CacheStoragePictureStore(),
          index:
            typeof Worker === 'function'
              ? new RemoteCacheIndex(() => new Worker(new URL('./cacheIndexWorker.ts', import.meta.url), { type: 'module', name: 'picture-cache-index' }), indexHere)
              : indexHere(),
        })
      : new ImageCache({
          store: new MemoryPictureStore(),
          index: new MemoryCacheIndex(),
        });
  }
  return shared;
}

/** Replaces the app's picture cache (tests). */
export function setImageCache(cache: ImageCache | null): void {
  shared = cache;
}
