import type { CacheIndex } from './CacheIndex';
import { MemoryCacheIndex } from './MemoryCacheIndex';
import { MemoryPictureStore } from './MemoryPictureStore';
import { CacheStorageBytesStore, CacheStoragePictureStore, type PictureStore } from './PictureStore';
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

  constructor(options: ImageCacheOptions) {
    this.store = options.store;
    this.index = options.index;
    this.fetcher = options.fetcher ?? ((url) => fetch(url));
    this.now = options.now ?? Date.now;
    this.stalePeriod = options.stalePeriod ?? 30 * day;
    this.maxObjects = options.maxObjects ?? 200;
  }

  /** The picture of an address: from the cache while it is fresh, else from the network (then cached). */
  load(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (pending === undefined) {
      pending = this.fetchOrCached(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async fetchOrCached(url: string): Promise<Blob> {
    const now = this.now();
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
    return picture;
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

  /** Deletes every picture and the index. */
  async clear(): Promise<void> {
    await this.store.clear();
    await this.index.clear();
  }
}

let shared: ImageCache | null = null;

/** The app's picture cache: Cache Storage with a SQLite index where the browser has Cache Storage, else memory. */
export function imageCache(): ImageCache {
  if (shared === null) {
    const browser = typeof caches !== 'undefined';
    shared = browser
      ? new ImageCache({
          store: new CacheStoragePictureStore(),
          index: new SqlCacheIndex(new CacheStorageBytesStore()),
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
