/*
 * Drives the photo gallery through a test navigator and mocked picture replies. The tests open it
 * over a page and leave it by the cross, Escape or the back key, and one renders it directly to
 * watch a slow download. A table at the end checks the progress arithmetic alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { installModalFocus } from './modalFocus';
import { loadedShare, PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';

const photos = ['a', 'b', 'c', 'd', 'e'].map((n) => `http://img.test/${n}.jpg`);

describe('PhotoViewGalleryScreen', () => {
  it('opens at index 2 of 5 with the counter 3/5 and closes with the cross', async () => {
    server.use(http.get('http://img.test/*', () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer, { headers: { 'content-type': 'image/jpeg' } })));
    const { navigator } = renderPage(<p>详情</p>);
    act(() => void PhotoViewGalleryScreen.open(photos, 2));
    expect(await screen.findByText('3/5')).toBeTruthy();
    expect(navigator.entries[navigator.entries.length - 1].transition).toBe('fade');
    // All five pages are mounted together, so each picture loads, not just the one in view.
    await waitFor(() => expect(document.querySelectorAll('.photo-gallery-img')).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.names).toEqual(['/test']);
  });

  it('is a modal dialog that takes the focus and closes with Escape, as the cross does', async () => {
    // The focus handling is installed for this test alone; the `finally` removes it even when an
    // expectation fails.
    const uninstall = installModalFocus();
    try {
      const { navigator } = renderPage(<p>详情</p>);
      act(() => void PhotoViewGalleryScreen.open(photos, 0));
      const dialog = await screen.findByRole('dialog', { name: '查看图片' });
      await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      await waitFor(() => expect(navigator.names).toEqual(['/test']));
    } finally {
      uninstall();
    }
  });

  it('shows an empty ring while a photo without a length loads', async () => {
    let finish!: () => void;
    server.use(
      http.get('http://img.test/slow.jpg', () => {
        // The stream sends three bytes and then stays open, which holds the page in its loading
        // state until `finish` closes it.
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new Uint8Array([1, 2, 3]));
            finish = () => controller.close();
          },
        });
        return new HttpResponse(stream, { headers: { 'content-type': 'image/jpeg' } });
      }),
    );
    renderPage(<PhotoViewGalleryScreen images={['http://img.test/slow.jpg']} />);
    const ring = await screen.findByRole('progressbar');
    // `finish` is assigned only once the request has reached the handler, so calling it sooner
    // would fail.
    await waitFor(() => expect(finish).toBeDefined());
    // Three bytes may have arrived, but without a content-length the share stays 0.
    expect(ring.getAttribute('data-share')).toBe('0');
    await act(async () => finish());
    await waitFor(() => expect(document.querySelector('.photo-gallery-img')).not.toBeNull());
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('an absent list shows an empty screen that the back key closes', async () => {
    const { navigator } = renderPage(<p>详情</p>);
    act(() => void PhotoViewGalleryScreen.open(null));
    await waitFor(() => expect(document.querySelector('.photo-gallery')).not.toBeNull());
    // There is no counter and no cross here, so the test leaves through the navigator.
    expect(document.querySelector('.photo-gallery')!.children).toHaveLength(0);
    await act(() => navigator.maybePop());
    expect(navigator.names).toEqual(['/test']);
  });

  // The rows cover half loaded, an unknown size, a zero size that must not be divided by, and 150
  // of 100 bytes, which is capped at 1.
  it.each([
    [50, 100, 0.5],
    [50, null, 0],
    [50, 0, 0],
    [150, 100, 1],
  ])('loaded %i of %s is the share %f', (loaded, expected, share) => {
    expect(loadedShare(loaded, expected)).toBe(share);
  });
});
