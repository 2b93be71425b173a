/*
 * Runs the policy and life pages against the test backend and checks both what is on the screen
 * and which requests went out. Pages are opened by path through `renderPage`, whose
 * `navigator.names` records the routes opened; `requestLog` records the requests. The first case
 * drives the overview's provider directly, without a page. Since much of the loading starts only
 * after a frame or a reply, most checks wait, and those that do not wait are meant to hold at
 * once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { NewsListBean } from '../../../core/model/NewsListBean';
import { lifeKind } from '../life/LifeListProviderPage';
import { PolicyNationListViewProvider } from './PolicyNationListViewProvider';

/**
 * The query parameters of each article list request so far, in the order sent. The exact counts
 * below need a log that starts empty for each test.
 */
const lists = () => requestLog.filter((r) => r.url.includes('/search/searchAllPageOne')).map((r) => new URL(r.url).searchParams);

describe('national overview', () => {
  it('carousel of the first four second-important articles; sections cut to 3, 5 and 6', async () => {
    const p = new PolicyNationListViewProvider();
    await p.initData();
    // `initData` does not wait for the sections: it starts `getAllTypeBeans`, which goes on after
    // a frame. `documentBeans` is filled last, so once it has rows the other two are in as well.
    await waitFor(() => expect(p.documentBeans.length).toBeGreaterThan(0));
    expect(p.bannerBeans.every((b) => b.level === '1')).toBe(true);
    expect(p.bannerBeans).toHaveLength(4);
    expect(p.latestBeans).toHaveLength(3);
    expect([p.lawBeans.length, p.standardBeans.length, p.documentBeans.length]).toEqual([3, 5, 6]);
    // The order is fixed because each section is asked for only after the reply to the one before.
    // The first request is the overview's own and names no section, hence the empty `twoType`.
    expect(lists().map((q) => [q.get('pageSize'), q.get('oneType'), q.get('twoType')])).toEqual([
      ['50', '0', ''],
      ['50', '0', '0'],
      ['50', '0', '1'],
      ['50', '0', '2'],
    ]);
  });

  it('the page: tabs, carousel "1/4", "更多" opens the section list titled "国家政策"', async () => {
    const { navigator } = renderPage('/news/policy/list');
    expect(await screen.findByText('1/4')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '规范标准更多' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('/news/policy/nation/common/list?twoType=1'));
    expect(await screen.findByRole('heading', { name: '国家政策' })).toBeTruthy();
  });

  it('the page shows every section with its rows, cut to 3, 5 and 6', async () => {
    renderPage('/news/policy/list');
    const rows = (name: string) => screen.queryByRole('region', { name })?.querySelectorAll('.news-item').length ?? 0;
    await waitFor(() => expect([rows('法律法规'), rows('规范标准'), rows('国家文件')]).toEqual([3, 5, 6]));
    expect(screen.queryByText('暂无资讯')).toBeNull();
  });

  it('sections far below wait with their "更多"; shown again with their rows there, they are all built at once', async () => {
    // Nothing ever comes near the screen.
    onTestFinished(() => {
      // Registered before the stub is set and run even if a check fails, so the idle observer
      // cannot reach later tests.
      vi.unstubAllGlobals();
    });
    // The callback is neither kept nor called, so a block that waits to hear it is near waits for
    // good.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    renderPage('/news/policy/list');
    const rows = (name: string) => screen.queryByRole('region', { name })?.querySelectorAll('.news-item').length ?? 0;
    await waitFor(() => expect(document.querySelectorAll('.policy-later')).toHaveLength(3));
    expect([rows('法律法规'), rows('规范标准'), rows('国家文件')]).toEqual([0, 0, 0]);
    expect(screen.queryByText('暂无资讯')).toBeNull();
    for (const title of ['法律法规', '规范标准', '国家文件']) expect(screen.getByRole('button', { name: `${title}更多` })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '市级政策' }));
    fireEvent.click(screen.getByRole('tab', { name: '国家政策' }));
    // Checked without waiting: with this observer no later report could build the rows, so they
    // must be there right after the click.
    expect([rows('法律法规'), rows('规范标准'), rows('国家文件')]).toEqual([3, 5, 6]);
  });

  it('a level tab lists its level and loads afresh when shown again', async () => {
    renderPage('/news/policy/list');
    fireEvent.click(await screen.findByRole('tab', { name: '省级政策' }));
    await screen.findByRole('tabpanel', { name: '省级政策' });
    await waitFor(() => expect(lists().some((q) => q.get('oneType') === '2')).toBe(true));
    fireEvent.click(screen.getByRole('tab', { name: '国家政策' }));
    fireEvent.click(screen.getByRole('tab', { name: '省级政策' }));
    // One request for the first showing and one for the second; a tab that kept its old rows would
    // stay at 1.
    await waitFor(() => expect(lists().filter((q) => q.get('oneType') === '2')).toHaveLength(2));
  });

  it('an empty search box only closes the keyboard; a text opens the results with the term', async () => {
    const { navigator } = renderPage('/news/policy/list');
    const box = await screen.findByRole('searchbox', { name: '请输入搜索内容' });
    fireEvent.submit(box.closest('form')!);
    // The one name is the list page itself, so the empty submit opened nothing.
    expect(navigator.names).toHaveLength(1);
    // The space shows that the term survives the trip: it is encoded as %20 in the route name and
    // comes back as a space in `contentDetail`.
    fireEvent.change(box, { target: { value: '养老 机构' } });
    fireEvent.submit(box.closest('form')!);
    await waitFor(() => expect(navigator.names.at(-1)).toBe(`/news/policy/search/result?text=${encodeURIComponent('养老 机构')}`));
    // (The overview below may still be asking for its later sections.)
    await waitFor(() => expect(lists().map((q) => q.get('contentDetail'))).toContain('养老 机构'));
  });

  // `level2` wins over `level` as the title, and 国家政策 stands in when both are missing. A `twoType`
  // that is missing or not a number lists section 0.
  it.each([
    ['/news/policy/nation/common/list?level=甲&level2=乙&twoType=1', '乙', '1'],
    ['/news/policy/nation/common/list?level=甲', '甲', '0'],
    ['/news/policy/nation/common/list?twoType=x', '国家政策', '0'],
  ])('%s is titled %s and lists twoType %s', async (path, title, twoType) => {
    renderPage(path);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    await waitFor(() => expect(lists().at(-1)?.get('twoType')).toBe(twoType));
  });
});

describe('search results', () => {
  it('an empty text asks for nothing and shows the empty state', async () => {
    renderPage('/news/policy/search/result');
    // Waiting for the empty state first gives the zero below its meaning: the log is read after
    // the page has settled, not before it could ask.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(lists()).toHaveLength(0);
  });

  it('results show as text-only rows; a new term replaces them', async () => {
    renderPage(`/news/policy/search/result?text=${encodeURIComponent('规范')}`);
    const first = await screen.findAllByText(/规范/);
    expect(first.length).toBeGreaterThan(0);
    // The selector also catches rows with no `data-kind` at all, so each row must be marked as
    // text.
    expect(document.querySelectorAll('.news-item:not([data-kind="text"])')).toHaveLength(0);
    const box = screen.getByRole('searchbox', { name: '请输入搜索内容' });
    // Focusing the box clears the old term, so the next one is typed into an empty field.
    fireEvent.focus(box);
    expect((box as HTMLInputElement).value).toBe('');
    fireEvent.change(box, { target: { value: '银发' } });
    fireEvent.submit(box.closest('form')!);
    await waitFor(() => expect(lists().at(-1)?.get('contentDetail')).toBe('银发'));
    expect(await screen.findByText('关于发展银发经济增进老年人福祉的意见')).toBeTruthy();
  });
});

describe('life list', () => {
  it.each([
    [{ imgType: 1 }, 'big'],
    [{ imgType: 0, titlePic: 'a' }, 'small'],
    [{ imgType: 0, titlePic: 'a,b,c' }, 'three'],
    [{ imgType: 0 }, 'small'],
  ])('%j is a %s row', (map, kind) => {
    // `imgType` 1 is big whatever the pictures. Otherwise `titlePic` decides: three names parted
    // by commas make a three-picture row, while one name or none makes a small one.
    expect(lifeKind(NewsListBean.fromMap(map))).toBe(kind);
  });

  it('a tap counts one hit and opens the article with the same id; a second tap as it comes in counts none', async () => {
    const { navigator } = renderPage('/news/life');
    const rows = await screen.findAllByRole('button', { name: /冬季老人养生小常识/ });
    // Both taps come before anything is awaited, so the second arrives while the first is still
    // opening the article.
    fireEvent.click(rows[0]);
    fireEvent.click(rows[0]);
    // Only the start of the route is matched, as the article's JSON follows it.
    await waitFor(() => expect(navigator.names.at(-1)).toMatch(/^\/news\/life\/details\?id=200&json=/));
    expect(requestLog.filter((r) => r.url.includes('informationHits')).map((r) => new URL(r.url).searchParams.get('id'))).toEqual(['200']);
    expect(navigator.names.filter((n) => n.startsWith('/news/life/details'))).toHaveLength(1);
  });
});
