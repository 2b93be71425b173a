/*
 * Tests the thumbnail row inside a rendered page whose navigator records what is opened. The cases
 * cover the empty box, a tap that opens the gallery, and a cancel mark that only reports to its
 * owner.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { ImageUrlShow } from './ImageUrlShow';

const urls = ['http://img.test/a.jpg', 'http://img.test/b.jpg', 'http://img.test/c.jpg'];

describe('ImageUrlShow', () => {
  // Each row is an argument list, so the inner empty array is the images value itself.
  it.each([[null], [[]]])('%j shows the "暂无图片" box', (images) => {
    renderPage(<ImageUrlShow images={images} />);
    expect(screen.getByText('暂无图片')).toBeTruthy();
  });

  it('three addresses without a callback: no marks; a tap on the second opens the gallery there', async () => {
    // Any picture address on this host gets a one-byte JPEG reply, so no request leaves the test.
    server.use(http.get('http://img.test/*', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer, { headers: { 'content-type': 'image/jpeg' } })));
    const { navigator } = renderPage(<ImageUrlShow images={urls} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /删除/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看第2张图片' }));
    // The second thumbnail passes index 1, which the gallery shows counted from one.
    expect(await screen.findByText('2/3')).toBeTruthy();
    expect(navigator.entries.at(-1)?.transition).toBe('fade');
  });

  it('the third mark calls the callback with 2 and opens no gallery', async () => {
    const onDelete = vi.fn();
    const { navigator } = renderPage(<ImageUrlShow images={urls} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除第3张图片' }));
    // Labels count from 1 and the callback from 0, so mark 3 reports 2.
    expect(onDelete).toHaveBeenCalledWith(2);
    await waitFor(() => expect(navigator.names).toEqual(['/test']));
  });
});
