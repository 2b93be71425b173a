/*
 * Runs the same cache scenarios over three kinds of index: in memory, in SQLite on this thread,
 * and in SQLite behind a simulated worker channel. The later suites check what belongs to one
 * kind: SQLite's saved bytes, and the remote index's start, errors and fallback. `setup` joins an
 * index to a memory store, a counting fetcher and a clock that moves only through `advance`. The
 * fetcher's call count then shows whether a picture came from the cache or the network.
 */
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import type { CacheIndex } from './CacheIndex';
import { ImageCache, PictureLoadError } from './ImageCache';
import { MemoryCacheIndex } from './MemoryCacheIndex';
import { MemoryBytesStore, MemoryPictureStore } from './MemoryPictureStore';
import { RemoteCacheIndex, serveCacheIndex, type IndexWorker } from './RemoteCacheIndex';
import { SqlCacheIndex } from './SqlCacheIndex';

const loadSql = () => initSqlJs();

/** One end of a worker's channel: what it posts reaches the other end as a copy, in a task of its own. */
class ChannelEnd extends EventTarget implements IndexWorker {
  other: ChannelEnd | null = null;
  readonly posted: unknown[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
    // The copy is taken at the post, so a later change by the sender does not reach the receiver,
    // and a value that cannot be cloned throws here.
    const data = structuredClone(message);
    setTimeout(() => this.other?.dispatchEvent(new MessageEvent('message', { data })), 0);
  }
  /**
   * Cuts this end's sending only. `other` is read when the timer fires, so a message posted but
   * not yet delivered is dropped too.
   */
  terminate(): void {
    this.other = null;
  }
}

/** An index served from a worker, the worker played by the other end of a channel. */
function inWorker(index: CacheIndex, fallback: () => CacheIndex = () => new MemoryCacheIndex()) {
  const page = new ChannelEnd();
  const worker = new ChannelEnd();
  [page.other, worker.other] = [worker, page];
  serveCacheIndex(index, worker);
  const start = vi.fn(() => page);
  return { remote: new RemoteCacheIndex(start, fallback), page, start };
}

function setup(index: CacheIndex, options: { maxObjects?: number } = {}) {
  // With the stale period of 1000, a picture loaded at 1,000,000 expires at 1,001,000.
  let now = 1_000_000;
  const store = new MemoryPictureStore();
  // A picture's size follows from its address, ten bytes a character, so tests can work out the
  // expected totals.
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

// Each row holds a factory, not an index, so no entries carry over from one test to the next.
describe.each([
  ['memory index', () => new MemoryCacheIndex()],
  ['SQLite index', () => new SqlCacheIndex(new MemoryBytesStore(), loadSql)],
  ['SQLite index in a worker', () => inWorker(new SqlCacheIndex(new MemoryBytesStore(), loadSql)).remote],
])('ImageCache with the %s', (_name, makeIndex) => {
  it('serves a second load from the cache, counts its size and empties on clear', async () => {
    const { cache, store, fetcher } = setup(makeIndex());
    const first = await cache.load('https://pic.test/a.png');
    const second = await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(second.size).toBe(first.size);
    await cache.load('https://pic.test/bb.png');
    // The addresses have 22 and 23 characters, so the sizes are 220 + 230 = 450 bytes.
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
    // Lands exactly on the expiry, which already counts as stale because the cache compares with
    // `<=`.
    advance(1000);
    await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(2);
    // Empties the store alone: the index still names a fresh picture, and the cache has to notice
    // that its bytes are gone.
    store.pictures.clear();
    await cache.load('https://pic.test/a.png');
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('fails a missing picture without caching it', async () => {
    const { cache, fetcher } = setup(makeIndex());
    await expect(cache.load('https://pic.test/missing.png')).rejects.toMatchObject({ status: 404 });
    await expect(cache.load('https://pic.test/missing.png')).rejects.toBeInstanceOf(PictureLoadError);
    // Two fetches show that a failed load is not remembered: the second call asks the network
    // again.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(await cache.size()).toBe(0);
  });

  it.each(['reply', 'writing'])('a clear while a picture\'s %s is under way leaves nothing of it behind; the picture still shows', async (phase) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const store = new MemoryPictureStore();
    // Bound before the spy takes its place; otherwise the mock would call itself.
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
    // Waits until the held step has begun, so that the clear falls in the middle of it and not
    // before it.
    await vi.waitFor(() => expect(phase === 'reply' ? fetcher : written).toHaveBeenCalled());
    const cleared = cache.clear();
    // Must come before the clear is awaited: in the writing phase the clear waits for the held
    // write and would never finish.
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
    // Uses picture 1 again, which makes picture 2 the least recently used. When 3 arrives the
    // order by last use is 3, 1, 2, and a limit of two drops 2.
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
    // The put resolves after its save has been tried, so the bytes are there for the second index
    // to open.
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
    // These bytes are no SQLite file, so the index falls back to an empty database, which must
    // still take entries.
    bytes.bytes = new TextEncoder().encode('not a database');
    const index = new SqlCacheIndex(bytes, loadSql);
    expect(await index.totalSize()).toBe(0);
    await index.put({ url: 'u', size: 1, lastUse: 1, expiry: 2 });
    expect(await index.totalSize()).toBe(1);
  });
});

describe('RemoteCacheIndex', () => {
  // Expires well after the clock's start of 1,000,000 in `setup`, so the cache takes it as fresh.
  const kept = { url: 'https://pic.test/kept.png', size: 24, lastUse: 1, expiry: 10_000_000 };

  it('starts its worker with the first call, and a call the index fails fails with its message', async () => {
    const index = new MemoryCacheIndex();
    vi.spyOn(index, 'oldest').mockRejectedValue(new Error('disk gone'));
    const { remote, start } = inWorker(index);
    expect(start).not.toHaveBeenCalled();
    await remote.put(kept);
    expect(await remote.get(kept.url)).toEqual(kept);
    // The error crosses the channel as text and comes back inside a new Error, so only the message
    // can be matched, not the original object.
    await expect(remote.oldest(1)).rejects.toThrow('disk gone');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails to load', 'load'],
    ['cannot be made', 'make'],
  ])('leaves its calls to the index on this thread when the worker %s, so kept pictures still come from the cache', async (_name, failure) => {
    const here = new MemoryCacheIndex();
    await here.put(kept);
    // Joined to no other end, so calls posted to it get no answer.
    const page = new ChannelEnd();
    const start = vi.fn(() => {
      if (failure === 'make') throw new Error('no workers here');
      // The worker's code did not come in: the worker reports an error and answers nothing.
      setTimeout(() => page.dispatchEvent(new Event('error')), 0);
      return page;
    });
    const remote = new RemoteCacheIndex(start, () => here);
    const { cache, store, fetcher } = setup(remote);
    await store.put(kept.url, new Blob([new Uint8Array(24)]));
    expect((await cache.load(kept.url)).size).toBe(24);
    await cache.load('https://pic.test/new.png');
    // Only the new picture was fetched; the kept one was found through the fallback index.
    expect(fetcher.mock.calls.map(([url]) => url)).toEqual(['https://pic.test/new.png']);
    expect([...here.entries.keys()].sort()).toEqual(['https://pic.test/kept.png', 'https://pic.test/new.png']);
    expect(start).toHaveBeenCalledTimes(1);
    // One post at most: the first call when the worker fails to load, none when it cannot be made.
    // Later calls go straight to the fallback.
    expect(page.posted.length).toBeLessThanOrEqual(1);
  });
});
