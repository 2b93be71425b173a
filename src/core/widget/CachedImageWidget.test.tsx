/*
 * Tests the picture widget against a real ImageCache built on in-memory stores, with only the
 * network and the object URL functions faked. Before each test a new cache is installed as the
 * shared one, so the widget and DirectoryUtils both work on it. The address chooses the reply of
 * the fake network, and numbered blob URLs together with call counts show whether a picture was
 * fetched, reused or revoked.
 */
import { Profiler } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache, setImageCache } from '../utils/imageCache/ImageCache';
import { MemoryCacheIndex } from '../utils/imageCache/MemoryCacheIndex';
import { MemoryPictureStore } from '../utils/imageCache/MemoryPictureStore';
import { DirectoryUtils } from '../utils/DirectoryUtils';
import { w } from '../utils/ScreenUtil';
import { lastToast } from '../../test/toasts';
import { CachedImageWidget } from './CachedImageWidget';

// Pictures load asynchronously; give them time on a busy machine.
const slow = { timeout: 10000 };

/**
 * Kept at module level so that tests can count requests, and so that a test which installs its own
 * cache can pass the same fake to it.
 */
let fetcher: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

beforeEach(() => {
  // An address containing "missing" gets a 404 reply, one containing "offline" rejects as a fetch
  // without any reply does, and others get a 100-byte PNG body.
  fetcher = vi.fn((url: string) => {
    if (url.includes('missing')) return Promise.resolve(new Response('', { status: 404 }));
    if (url.includes('offline')) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(new Uint8Array(100), {
        headers: { 'Content-Type': 'image/png' },
      }),
    );
  });
  setImageCache(
    new ImageCache({
      store: new MemoryPictureStore(),
      index: new MemoryCacheIndex(),
      fetcher,
    }),
  );
  // The counter restarts with each test, so the first picture a test loads is `blob:picture-1`,
  // the next `blob:picture-2`. Exact URLs in the expectations depend on this load order.
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${++n}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => setImageCache(null));

/** The picture in sight: its element waits hidden while the picture loads. */
const picture = (container: HTMLElement) => container.querySelector<HTMLImageElement>('img.CachedImageWidget:not([hidden])');

/**
 * Gives the error logo's width and height in pixels as read from its inline style, or null while
 * no error picture is drawn, which lets `waitFor` poll it.
 */
function logo(container: HTMLElement) {
  const img = container.querySelector<HTMLImageElement>('.error-img img');
  return img === null ? null : [Number.parseFloat(img.style.width), Number.parseFloat(img.style.height)];
}

describe('CachedImageWidget', () => {
  it('shows the spinner, then the picture; a second showing makes no request', async () => {
    const first = render(<CachedImageWidget url="https://pic.test/a.png" width={100} height={80} />);
    // The load finishes asynchronously, so right after the render the spinner must still be there.
    expect(first.container.querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(picture(first.container)?.getAttribute('src')).toMatch(/^blob:/), slow);
    // The loading box stays mounted but hidden once the picture arrives, so its class is checked
    // by selector, while `queryByRole` passes over hidden elements and finds no spinner.
    expect(first.container.querySelector('.CachedImageWidget-loading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    first.unmount();
    const second = render(<CachedImageWidget url="https://pic.test/a.png" />);
    await waitFor(() => expect(picture(second.container)).not.toBeNull(), slow);
    // Two showings with an unmount between them, yet one request: the second was served by the
    // cache.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pixels', 100, 80, '100', '80'],
    ['a share of its box', '100%', '100%', null, null],
  ] as const)('a box given in %s is the picture\'s own size too, decoded off the main thread', async (_, width, height, widthAttr, heightAttr) => {
    const { container } = render(<CachedImageWidget url="https://pic.test/box.png" width={width} height={height} />);
    await waitFor(() => expect(picture(container)).not.toBeNull(), slow);
    const img = picture(container)!;
    // Only numbers become width and height attributes: 100 gives "100", whereas "100%" leaves the
    // attribute out and reads as null. The inline style carries the size in both cases.
    expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('decoding')]).toEqual([widthAttr, heightAttr, 'async']);
    expect([img.style.width, img.style.height]).toEqual([typeof width === 'number' ? `${width}px` : width, typeof height === 'number' ? `${height}px` : height]);
  });

  it('a row shown again shows its picture at once from memory, with the same URL; only the oldest URLs are revoked', async () => {
    // Room for two URLs in memory, so the third picture below forces one out.
    setImageCache(new ImageCache({ store: new MemoryPictureStore(), index: new MemoryCacheIndex(), fetcher, memoryUrls: 2 }));
    // Shows a picture until it is visible, unmounts it and returns its attributes. The element is
    // read before the unmount, because the container is empty afterwards.
    const show = async (url: string) => {
      const row = render(<CachedImageWidget url={url} />);
      await waitFor(() => expect(picture(row.container)).not.toBeNull(), slow);
      const img = picture(row.container)!;
      row.unmount();
      return [img.getAttribute('src'), img.getAttribute('decoding')];
    };
    expect(await show('https://pic.test/a.png')).toEqual(['blob:picture-1', 'async']);
    // Unmounting alone must not revoke the URL, or the next showing would point at a dead address.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    const again = render(<CachedImageWidget url="https://pic.test/a.png" />);
    // The first frame already holds the picture: no spinner, no cache read.
    expect(again.container.querySelector('[role="progressbar"]')).toBeNull();
    // Read without waiting: the same URL as before proves that no new one was made for the second
    // showing.
    expect(again.container.querySelector('img.CachedImageWidget')?.getAttribute('src')).toBe('blob:picture-1');
    again.unmount();
    await show('https://pic.test/b.png');
    await show('https://pic.test/c.png');
    // With a limit of 2, a and b fit together; c is the third, so a's `blob:picture-1` goes and
    // the other two stay.
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([['blob:picture-1']]);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(3);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  // No address at all gives a logo of 138 by 121, a load that failed gives a square of 138, both
  // scaled by `w`.
  it.each([
    ['an empty address', '', [w(138), w(121)]],
    ['a missing address', null, [w(138), w(121)]],
    ['a failed load', 'https://pic.test/missing.png', [w(138), w(138)]],
  ])('shows the error picture for %s', async (_name, url, size) => {
    const { container } = render(<CachedImageWidget url={url} width={50} height={50} />);
    // Without an address the logo is there on the first render; the 404 case shows the spinner
    // first, hence the wait.
    await waitFor(() => expect(logo(container)).not.toBeNull(), slow);
    // The logo keeps its own size although the box is 50 by 50. The comparison is loose because
    // the scaled sizes may be fractions.
    expect(logo(container)![0]).toBeCloseTo(size[0], 3);
    expect(logo(container)![1]).toBeCloseTo(size[1], 3);
  });

  it('uses the given placeholder and error picture', async () => {
    const { findByText, getByText } = render(
      <CachedImageWidget url="https://pic.test/missing.png" placeholderWidget={<span>稍候</span>} errorImgWidget={<span>无图</span>} />,
    );
    // The placeholder is looked up synchronously, before the 404 reply can replace it with the
    // error picture.
    expect(getByText('稍候')).toBeTruthy();
    expect(await findByText('无图', {}, slow)).toBeTruthy();
  });

  it('leaves a picture the script may not read to the browser itself', async () => {
    const { container } = render(<CachedImageWidget url="https://pic.test/offline.png" />);
    // A fetch that fails without a reply makes the widget put the plain address in `src`, so the
    // expected value is the URL itself and not a blob.
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toBe('https://pic.test/offline.png'), slow);
  });

  it('is counted in the cache size and emptied by clearing the cache', async () => {
    const { container } = render(<CachedImageWidget url="https://pic.test/a.png" />);
    await waitFor(() => expect(picture(container)).not.toBeNull(), slow);
    // The fake body has 100 bytes and one picture was loaded, which makes 100.00B.
    expect(await DirectoryUtils.getLocalCache()).toBe('100.00B');
    await DirectoryUtils.clearCache();
    expect(lastToast()).toMatchObject({ text: '清除缓存成功' });
    expect(await DirectoryUtils.getLocalCache()).toBe('0.00B');
  });

  it('a picture that comes while its list stands takes its place without another render of the list; a new address straight after and a later render keep to the right picture', async () => {
    // The Profiler calls this for each commit inside it, so an unchanged count means React did not
    // render the row again.
    const commits = vi.fn();
    const row = (url: string, label: string) => (
      <Profiler id="row" onRender={commits}>
        <p>{label}</p>
        <CachedImageWidget url={url} width={100} height={80} />
      </Profiler>
    );
    const { container, rerender } = render(row('https://pic.test/a.png', '一'));
    // Taken after the first render and compared once the picture has come: the widget sets `src`
    // and `hidden` directly on the elements, which causes no commit.
    const built = commits.mock.calls.length;
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toBe('blob:picture-1'), slow);
    expect(commits).toHaveBeenCalledTimes(built);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // A new address straight after: its own loading box, never the former picture.
    rerender(row('https://pic.test/b.png', '二'));
    // Checked straight after the new address is given, when a's picture would still be in sight if
    // its element were reused. The key by address makes React build a new one.
    expect(picture(container)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toBe('blob:picture-2'), slow);

    rerender(row('https://pic.test/b.png', '三'));
    // Rendering again with the same address must keep what was set by hand: exactly one image,
    // still with b's URL and without the hidden attribute.
    expect([...container.querySelectorAll('img.CachedImageWidget')].map((img) => [img.getAttribute('src'), img.hasAttribute('hidden')])).toEqual([['blob:picture-2', false]]);
    // This render draws the picture alone, so the hidden loading box is gone from the document
    // too.
    expect(container.querySelectorAll('div[hidden]')).toHaveLength(0);
  });
});
