/** Where the bytes of cached pictures are kept, by address. */
export interface PictureStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, picture: Blob): Promise<void>;
  delete(url: string): Promise<void>;
  clear(): Promise<void>;
}

/** Bytes that outlive the page (the saved index database). */
export interface BytesStore {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
  clear(): Promise<void>;
}

export const pictureCacheName = 'cw-image-cache';
export const indexCacheName = 'cw-image-cache-index';

// Cache Storage keys must be http(s) requests: the index lives under one fixed key of its own cache.
const indexKey = '/image-cache-index.sqlite';

/** The browser's Cache Storage. */
export class CacheStoragePictureStore implements PictureStore {
  constructor(private readonly name = pictureCacheName) {}

  private open(): Promise<Cache> {
    return caches.open(this.name);
  }

  async get(url: string): Promise<Blob | null> {
    const hit = await (await this.open()).match(url);
    return hit === undefined ? null : hit.blob();
  }

  async put(url: string, picture: Blob): Promise<void> {
    const headers = {
      'Content-Type': picture.type || 'application/octet-stream',
      'Content-Length': String(picture.size),
    };
    await (await this.open()).put(url, new Response(picture, { headers }));
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async clear(): Promise<void> {
    await caches.delete(this.name);
  }
}

/** The index database's bytes in Cache Storage. */
export class CacheStorageBytesStore implements BytesStore {
  constructor(private readonly name = indexCacheName) {}

  async load(): Promise<Uint8Array | null> {
    const hit = await (await caches.open(this.name)).match(indexKey);
    return hit === undefined ? null : new Uint8Array(await hit.arrayBuffer());
  }

  async save(bytes: Uint8Array): Promise<void> {
    await (await caches.open(this.name)).put(indexKey, new Response(bytes.slice().buffer as ArrayBuffer));
  }

  async clear(): Promise<void> {
    await caches.delete(this.name);
  }
}
