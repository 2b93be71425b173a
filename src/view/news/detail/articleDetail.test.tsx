/*
 * Checks the article records, the pinch arithmetic, the HTML cleaning and the two detail pages.
 * The first two groups call the functions directly; the last opens whole pages by their route
 * against the mocked backend and waits for the text to appear. Touches are fired by hand, and the
 * zoom is read back from the body's `data-zoom`.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { HtmlSanitizer } from '../../../core/utils/HtmlSanitizer';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { NewsDetailBean } from '../../../core/model/NewsDetailBean';
import { NewsListBean } from '../../../core/model/NewsListBean';
import { zoomStep } from './ArticleBody';

describe('article records', () => {
  it('reads an empty life record with its defaults', () => {
    const b = NewsListBean.fromMap({});
    // The defaults differ by field: numbers read 0, the title and date an empty string, the
    // content a fixed text, while the pictures and the HTML stay null.
    expect([b.id, b.viewNum, b.commentNum, b.imgType, b.title, b.content, b.titlePic, b.contentDetailHtml, b.img, b.dateTime]).toEqual([0, 0, 0, 0, '', '无内容', null, null, null, '']);
  });

  it.each([
    ['12', 12],
    ['x', null],
    [12.7, 12],
  ])('pv %j reads %j', (pv, n) => {
    // A fraction is cut, not rounded: 12.7 gives 12. Text that is no number gives 0 like a missing
    // `pv`, so the null in its table row isn't what is compared.
    expect(NewsListBean.fromMap({ pv }).viewNum).toBe(pv === 'x' ? 0 : n);
  });

  // The mark ends at exactly three days: one second less still has it, three days no longer does.
  // The row of -1000 is a time one second ahead, which counts as latest too.
  it.each([
    [-1000, true],
    [2 * 86400000, true],
    [3 * 86400000 - 1000, true],
    [3 * 86400000, false],
  ])('created %d ms ago: latest mark %s', (ago, mark) => {
    const d = new Date(Date.now() - ago);
    const p = (n: number) => String(n).padStart(2, '0');
    // Written from local date parts in whole seconds. The dropped milliseconds can make the record
    // up to 999 ms older than `ago`, which leaves the three-day row on the far side of the limit.
    const text = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    expect(NewsListBean.fromMap({ createTime: text }).isLast).toBe(mark);
  });

  it('texts read aloud drop the written breaks; a real line break stays', () => {
    // The doubled backslashes put a backslash and a letter into the text, not a line break; those
    // pairs are removed and the letters around them close up to "abc".
    expect(NewsListBean.fromMap({ contentDetail: 'a\\rb\\nc' }).contentForSound).toBe('abc');
    // A semicolon after a written break goes with it, and `&nbsp;` goes without leaving a space;
    // the single `\n` before "服务" is a real line break and is kept.
    expect(NewsDetailBean.fromMap({ contentDetail: '老年&nbsp;人\\r;\\n;\n服务' }).contentForSound).toBe('老年人\n服务');
    expect(NewsDetailBean.fromMap({}).contentForSound).toBe('');
    expect(NewsDetailBean.fromMap({ titlePic: '' }).imageStr).toEqual([]);
  });

  it('toMap and fromMap give the record back', () => {
    const b = NewsListBean.fromMap({ id: 7, title: '标题', titlePic: 'a,b', createTime: '2026-12-01 10:00:00', pv: 'x' });
    // `toEqual` compares fields and not classes, so a plain spread copy can stand for the expected
    // record. The unreadable `pv` comes back as 0.
    expect(NewsListBean.fromMap(b.toMap())).toEqual({ ...b, viewNum: 0 });
  });
});

describe('zoom and cleaning', () => {
  it.each([
    [0, 1.2, 1],
    [0, 0.8, 0],
    [45, 1.5, 45],
    [45, 0.9, 44],
    [10, 1, 10],
  ])('zoom %d with scale %d gives %d', (from, scale, to) => {
    expect(zoomStep(from, scale)).toBe(to);
  });

  it('fifty spreads reach 45', () => {
    let z = 0;
    // The limit is reached after 45 steps; the last five would pass it and are held there.
    for (let i = 0; i < 50; i++) z = zoomStep(z, 1.3);
    expect(z).toBe(45);
  });

  it('no script, handler, javascript: link or frame survives', () => {
    // One string carries each forbidden kind together with a harmless `<b>`, so that a cleaner
    // which simply dropped everything would fail as well.
    const out = HtmlSanitizer.sanitize('<p onclick="x()">文</p><script>bad()</script><img src="a.png" onerror="bad()"><a href="javascript:bad()">链</a><iframe src="http://x"></iframe><b>粗</b>');
    expect(out).not.toMatch(/script|onclick|onerror|javascript:|iframe/i);
    expect(out).toContain('<b>粗</b>');
  });
});

describe('detail pages', () => {
  it('a policy article: picture, title, body; its script never runs; a pinch enlarges the body', async () => {
    renderPage('/news/policy/detail?id=p203');
    expect(await screen.findByText('养老机构岗位设置及人员配备规范')).toBeTruthy();
    expect((window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan).toBeUndefined();
    expect(document.querySelector('.article-body script, .article-body iframe, .article-body [onclick]')).toBeNull();
    const body = document.querySelector('.article-body') as HTMLElement;
    const finger = (x: number) => ({ clientX: x, clientY: 0, identifier: x });
    // The fingers start 100 apart. The moves bring them to 140 and 180, scales of 1.4 and 1.8
    // against the start, and each adds one step whatever its size, giving 2.
    fireEvent.touchStart(body, { touches: [finger(100), finger(200)] });
    fireEvent.touchMove(body, { touches: [finger(80), finger(220)] });
    fireEvent.touchMove(body, { touches: [finger(60), finger(240)] });
    expect(body.dataset.zoom).toBe('2');
    // A touch with one finger clears the start distance, so the move after it leaves the zoom at
    // 2.
    fireEvent.touchStart(body, { touches: [finger(100)] });
    fireEvent.touchMove(body, { touches: [finger(150)] });
    expect(body.dataset.zoom).toBe('2');
    // Two moves before the body is drawn again both count.
    fireEvent.touchStart(body, { touches: [finger(100), finger(200)] });
    // Both events go out inside one `act`, before React draws again. The second must step on from
    // the 3 that the first reached; reading the drawn value of 2 twice would end at 3 instead of
    // 4.
    act(() => {
      body.dispatchEvent(createEvent.touchMove(body, { touches: [finger(80), finger(220)] }));
      body.dispatchEvent(createEvent.touchMove(body, { touches: [finger(60), finger(240)] }));
    });
    expect(body.dataset.zoom).toBe('4');
  });

  it('a failed policy article shows "暂无数据"; a tap asks again', async () => {
    // `once` lets this failing answer serve a single request; the one sent by the tap gets the
    // backend's usual article.
    server.use(http.get('*/search/policyDetailById', () => HttpResponse.json({ code: 500, msg: '资讯不存在', data: null }), { once: true }));
    renderPage('/news/policy/detail?id=p100');
    fireEvent.click(await screen.findByAltText('暂无数据图片'));
    expect(await screen.findByText('关于进一步推进居家和社区养老服务的实施意见', { selector: 'h2' })).toBeTruthy();
  });

  it('a life article without json still shows; its heart asks a signed-out reader to sign in', async () => {
    renderPage('/news/life/details?id=200');
    expect(await screen.findByText('冬季老人养生小常识', { selector: 'h2' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // The route has no `json`, yet the tap on the heart is answered with the sign-in toast.
    expect(lastToast()?.text).toBe('请登录账号');
  });

  it('a signed-in reader keeps a life article', async () => {
    signInAs('13800000001');
    // The record travels inside the query string, so its JSON must be encoded. The heart's label
    // turning to "取消收藏" shows that the favourite was kept.
    const json = encodeURIComponent(JSON.stringify(NewsListBean.fromMap({ id: 201 }).toMap()));
    renderPage(`/news/life/details?id=201&json=${json}`);
    fireEvent.click(await screen.findByRole('button', { name: '收藏' }));
    expect(await screen.findByRole('button', { name: '取消收藏' })).toBeTruthy();
  });
});
