import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import type { CacheIndex } from './CacheIndex';
import { ImageCache, PictureLoadError } from './ImageCache';
import { MemoryCacheIndex } from './MemoryCacheIndex';
import { MemoryBytesStore, MemoryPictureStore } from './MemoryPictureStore';
import { SqlCacheIndex } from './SqlCacheIndex';

const loadSql = () => initSqlJs();

function setup(index: CacheIndex, options: { maxObjects?: number } = {}) {
  let now = 1_000_000;
  const store = new MemoryPictureStore();
  const fetcher = vi.fn((url: string) =>
    Promise.resolve(
      url.includes('missing')
        ? new Response('', { status: 404 })
        : new Response(new Uint8Array(url.length * 10), {
            headers: { 'Content-Type': 'image/png' },
          }),
    ),
  );
  const cache = new ImageCache({
    store,
    index,
    fetcher,
    now: () => now,
    stalePeriod: 1000,
    ...options,
  });
  return { cache, store, fetcher, advance: (ms: number) => (now += ms) };
}

describe.each([
  ['memory index', () => new MemoryCacheIndex()],
  ['SQLite index', () => new SqlCacheIndex(new MemoryBytesStore(), loadSql)],
])('ImageCache with the %s', (_name, makeIndex) => {
  it('serves a second load from the cache, counts its size and empties on clear', async () => {
    const { cache, store, fetcher } = setup(makeIndex());
    const first = await cache.load('https://pic.test/a.png');
    const second = await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(second.size).toBe(first.size);
    await cache.load('https://pic.test/bb.png');
    expect(await cache.size()).toBe(first.size + 'https://pic.test/bb.png'.length * 10);
    await cache.clear();
    expect(await cache.size()).toBe(0);
    expect(store.pictures.size).toBe(0);
    await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('fetches again after the expiry and when the bytes went missing', async () => {
    const { cache, store, fetcher, advance } = setup(makeIndex());
    await cache.load('https://pic.test/a.png');
    advance(1000);
    await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(2);
    store.pictures.clear();
    await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('fails a missing picture without caching it', async () => {
    const { cache, fetcher } = setup(makeIndex());
    await expect(cache.load('https://pic.test/missing.png')).rejects.toMatchObject({ status: 404 });
    await expect(cache.load('https://pic.test/missing.png')).rejects.toBeInstanceOf(PictureLoadError);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(await cache.size()).toBe(0);
  });

  it.each(['reply', 'writing'])('a clear while a picture\'s %s is under way leaves nothing of it behind; the picture still shows', async (phase) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const store = new MemoryPictureStore();
    const put = store.put.bind(store);
    const written = vi.spyOn(store, 'put').mockImplementation(async (url, picture) => {
      if (phase === 'writing') await held;
      return put(url, picture);
    });
    const fetcher = vi.fn(async () => {
      if (phase === 'reply') await held;
      return new Response(new Uint8Array(10), { headers: { 'Content-Type': 'image/png' } });
    });
    const cache = new ImageCache({ store, index: makeIndex(), fetcher });
    const shown = cache.load('https://pic.test/a.png');
    await vi.waitFor(() => expect(phase === 'reply' ? fetcher : written).toHaveBeenCalled());
    const cleared = cache.clear();
    release();
    await cleared;
    expect((await shown).size).toBe(10);
    expect([store.pictures.size, await cache.size()]).toEqual([0, 0]);
    await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('drops the least recently used pictures beyond the limit', async () => {
    const { cache, store, advance } = setup(makeIndex(), { maxObjects: 2 });
    await cache.load('https://pic.test/1.png');
    advance(1);
    await cache.load('https://pic.test/2.png');
    advance(1);
    await cache.load('https://pic.test/1.png');
    advance(1);
    await cache.load('https://pic.test/3.png');
    expect([...store.pictures.keys()].sort()).toEqual(['https://pic.test/1.png', 'https://pic.test/3.png']);
  });
});

describe('SqlCacheIndex', () => {
  it('keeps the index across page loads in its saved bytes, with quotes in addresses taken as data', async () => {
    const bytes = new MemoryBytesStore();
    const url = "https://pic.test/it's'); DROP TABLE cache_object;--.png";
    await new SqlCacheIndex(bytes, loadSql).put({
      url,
      size: 42,
      lastUse: 1,
      expiry: 9,
    });
    const reopened = new SqlCacheIndex(bytes, loadSql);
    expect(await reopened.get(url)).toEqual({
      url,
      size: 42,
      lastUse: 1,
      expiry: 9,
    });
    expect(await reopened.totalSize()).toBe(42);
  });

  it('starts afresh from damaged saved bytes', async () => {
    const bytes = new MemoryBytesStore();
    bytes.bytes = new TextEncoder().encode('not a database');
    const index = new SqlCacheIndex(bytes, loadSql);
    expect(await index.totalSize()).toBe(0);
    await index.put({ url: 'u', size: 1, lastUse: 1, expiry: 2 });
    expect(await index.totalSize()).toBe(1);
  });
});
