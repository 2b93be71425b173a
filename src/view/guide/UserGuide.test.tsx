/*
 * Checks the guide videos from paging and requests up to the opened detail page, with a mock
 * server giving the replies. The paging and query cases drive the provider directly; the others
 * render a route and read the screen, the navigator or the toast log. A case with its own reply
 * installs the handler before the first request goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { toastLog } from '../../test/toasts';
import { ElderClassBean } from '../../core/model/ElderClassBean';
import { UserGuideListProvider } from './provider/UserGuideListProvider';
import { withPictureDouble } from '../home/testPictures';

const selectPage = '*/api/app/elder-class/selectPage';
const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, title: `视频${i}`, source: '平台', videoUrl: `/v/${i}.m3u8`, imgUrl: '' }));

describe('user guide', () => {
  withPictureDouble();

  // Ten records fill a page of ten, so another page may follow; nine fall short of it and end the
  // list.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i videos: load-more %s', async (n, more) => {
    server.use(http.post(selectPage, () => HttpResponse.json({ code: 200, data: { records: videos(n) } })));
    const p = new UserGuideListProvider();
    await p.onRefresh();
    expect([p.beans?.length, p.hasMore]).toEqual([n, more]);
  });

  it('asks for type 2, ten a page', async () => {
    let query = '';
    server.use(
      http.post(selectPage, ({ request }) => {
        // The paging values travel in the address although the call is a POST, so the query string
        // is what has to be caught.
        query = new URL(request.url).search;
        return HttpResponse.json({ code: 200, data: { records: [] } });
      }),
    );
    await new UserGuideListProvider().onRefresh();
    expect(query).toBe('?pageNumber=1&pageSize=10&type=2');
  });

  it('a refused refresh shows the msg and the empty item, whose tap loads page 1 again', async () => {
    let calls = 0;
    server.use(
      http.post(selectPage, () => {
        calls++;
        // Only the first call is refused. The tap on the empty item makes the second call, which
        // brings 视频0 and 视频1.
        return calls === 1 ? HttpResponse.json({ code: 500, msg: '服务繁忙' }) : HttpResponse.json({ code: 200, data: { records: videos(2) } });
      }),
    );
    renderPage('guide/list');
    fireEvent.click(await screen.findByText('暂无数据'));
    expect(await screen.findByText('视频1')).toBeTruthy();
    expect(toastLog).toEqual([{ kind: 'error', text: '服务繁忙' }]);
  });

  it.each([
    ['an empty address', { title: '空', videoUrl: '' }, false],
    ['no address key (read as "--")', { title: '缺' }, true],
  ])('a cell with %s: detail opens %s', async (_n, row, opens) => {
    server.use(http.post(selectPage, () => HttpResponse.json({ code: 200, data: { records: [row] } })));
    const { navigator } = renderPage('guide/list');
    fireEvent.click(await screen.findByText(row.title));
    if (opens) {
      expect(navigator.names).toEqual(['guide/list', 'guide/detail']);
    } else {
      // The empty address is stopped before navigation, so the toast appears and the list stays
      // the only page. A missing key reads as "--", which is not empty and passes that check.
      expect(toastLog).toEqual([{ kind: 'toast', text: '视频地址错误' }]);
      expect(navigator.names).toEqual(['guide/list']);
    }
  });

  it('the detail plays the stripped address with its cover, and dates the record', async () => {
    const bean = ElderClassBean.fromMap({ title: '切换适老模式', source: '平台', videoUrl: '  /v/1.mp4 ', imgUrl: '/c.png', updateTime: '2026-12-11 08:00:00', description: '说明' });
    const { navigator } = renderPage('guide/list');
    // The detail is built with the bean as its argument and pushed directly, so this case depends
    // on no tap and no list reply.
    void navigator.push('guide/detail', (await import('../../router/Routers')).Routers.router.build('guide/detail', bean).element, 'slide', {}, false);
    await screen.findByText('指南视频');
    const widget = await screen.findByTestId('video-play-widget');
    await waitFor(() => expect(widget.querySelector('video')?.getAttribute('src')).toBe('/v/1.mp4'));
    expect(widget.querySelector('.video-player-view-cover')?.getAttribute('src')).toBe('/c.png');
    expect(screen.getByTestId('guide-date').textContent).toBe('2026/12/11');
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it('the detail without a record shows "视频链接无效" and empty texts', async () => {
    renderPage('guide/detail');
    expect(await screen.findByText('视频链接无效')).toBeTruthy();
    expect(screen.getByTestId('guide-date').textContent).toBe('');
    expect(screen.queryByTestId('video-play-widget')).toBeNull();
  });
});
