/*
 * Holds pictures by address in one class and a single saved byte array in the other, both lost
 * with the page. Missing content reads as null, which callers take as nothing stored.
 */
import type { BytesStore, PictureStore } from './PictureStore';

/** Pictures in memory: the test double of Cache Storage, and the store where the browser has none. */
export class MemoryPictureStore implements PictureStore {
  readonly pictures = new Map<string, Blob>();

  get(url: string): Promise<Blob | null> {
    return Promise.resolve(this.pictures.get(url) ?? null);
  }

  put(url: string, picture: Blob): Promise<void> {
    this.pictures.set(url, picture);
    return Promise.resolve();
  }

  delete(url: string): Promise<void> {
    this.pictures.delete(url);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.pictures.clear();
    return Promise.resolve();
  }
}

export class MemoryBytesStore implements BytesStore {
  bytes: Uint8Array | null = null;

  load(): Promise<Uint8Array | null> {
    return Promise.resolve(this.bytes);
  }

  save(bytes: Uint8Array): Promise<void> {
    // Copied, so that a caller reusing its array cannot alter what was saved; `load` hands out the
    // held array itself.
    this.bytes = bytes.slice();
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.bytes = null;
    return Promise.resolve();
  }
}
