import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AMapLocationUtil } from '../../common/AMapLocationUtil';
import { linkLayer } from '../../platform/outsideLinks';
import { FakeLauncher } from '../../platform/outsideLinksDouble';
import { RouteParams } from '../../router/RouteParams';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { AppStores } from '../../provider/AppStores';
import { Buffer } from '../../provider/Buffer';
import { HomeProvider } from './provider/HomeProvider';
import { bannerTarget } from './widget/bannerTarget';
import { withPictureDouble } from './testPictures';

type Who = 'nobody' | 'no phone' | 'citizen';

/**
 * "no phone" is a signed-in user whose phone is emptied afterwards, which separates the checks for
 * a user from those for a phone number.
 */
function signIn(who: Who): void {
  if (who === 'nobody') return;
  const user = signInAs('13800000001');
  if (who === 'no phone') user.phone = '';
}

/**
 * Signs in before rendering, so the first draw already knows the user, and returns once a card
 * title is on the screen.
 */
async function openHome(who: Who) {
  signIn(who);
  const r = renderPage('/newHome');
  await screen.findByText('在线课堂');
  return r;
}

describe('home tab', () => {
  withPictureDouble();

  it('its first frame shows the banners and cards; the article lists and their requests come a frame later', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run. The push returns the new array length, which also
    // serves as a nonzero frame handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    renderPage('/newHome');
    await screen.findByText('在线课堂');
    const lists = () => document.querySelectorAll('.new-home-tab-page .pull-refresher').length;
    expect(lists()).toBe(0);
    expect(requestLog.some((r) => r.url.includes('/search/searchAllPageOne'))).toBe(false);
    raf.mockRestore();
    // The real function is back by now, so frames requested by these callbacks run normally. The
    // splice empties the queue before the first callback runs.
    act(() => frames.splice(0).forEach((f) => f(0)));
    await waitFor(() => expect(lists()).toBe(2));
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('/search/searchAllPageOne'))).toBe(true));
  });

  it.each([
    ['nobody', false, false],
    ['no phone', true, false],
    ['citizen', true, true],
  ] as const)('%s: bell %s, large-print switch %s', async (who, bell, toggle) => {
    await openHome(who);
    expect(screen.queryByRole('button', { name: /^消息/ }) !== null).toBe(bell);
    expect(screen.queryByRole('button', { name: '适老模式' }) !== null).toBe(toggle);
  });

  // A null path stands for a refused tap: without a user or without a phone the tile gives a toast
  // and the home stays the only page.
  it.each([
    ['nobody', '服务补贴', null],
    ['no phone', '老人评估', null],
    ['citizen', '服务补贴', 'subvent/apply/info'],
    ['citizen', '适老改造', '/apply/retrofit'],
    ['citizen', '家庭床位', 'family/bed/apply/info'],
    ['citizen', '老人评估', 'appraise/applicant/elder/info?typeAction=1'],
  ] as const)('%s taps the application tile %s → %s', async (who, title, path) => {
    const { navigator } = await openHome(who);
    fireEvent.click(screen.getByText(title));
    if (path === null) {
      expect(toastLog).toContainEqual({ kind: 'toast', text: '未登录或无手机号' });
      expect(navigator.names).toEqual(['/newHome']);
    } else {
      expect(navigator.names).toEqual(['/newHome', path]);
      expect(toastLog).toEqual([]);
    }
  });

  // These targets need no sign-in, unlike the application tiles above.
  it.each([
    ['在线课堂', 'class/elderClass/list'],
    ['使用指南', 'guide/list'],
    ['养老机构', 'home/serviceFacility/list?selectIdx=0'],
    ['养老中心', 'home/serviceFacility/list?selectIdx=1'],
  ])('without a user the card or tile %s opens %s', async (title, path) => {
    const { navigator } = await openHome('nobody');
    fireEvent.click(screen.getByText(title));
    expect(navigator.names).toEqual(['/newHome', path]);
  });

  // Zero draws no badge at all, and counts above 99 are cut to 99 without a plus sign: 150 shows
  // as 99.
  it.each([
    [0, null],
    [3, '3'],
    [150, '99'],
  ])('%i unread messages: badge %s', async (count, badge) => {
    server.use(http.post('*/api/app/message/getUnreadMessageCount', () => HttpResponse.json({ code: 200, success: true, data: count })));
    await openHome('citizen');
    await act(() => AppStores.message.fetchMessageCount());
    expect(screen.queryByTestId('message-badge')?.textContent ?? null).toBe(badge);
  });

  it.each([
    ['app二维码', '/swipe/01'],
    ['轮播图', '/swipe/02'],
    ['活动通知', null],
    [null, null],
  ])('a banner titled %s opens %s', (title, target) => {
    expect(bannerTarget(title)).toBe(target);
  });

  it('the banner area shows its loading box until the banners answer, never the built-in banner before', async () => {
    // The promise runs its executor at once, so the real resolver has replaced the empty function
    // before the handler can wait on it.
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    let asked = false;
    server.use(
      http.post('*/api/app/banner/getBannerList', async () => {
        asked = true;
        await answered;
        return HttpResponse.json({ code: 200, data: { records: [] } });
      }),
    );
    // Every banner area put in the page before the answer, even one taken out again in the same turn.
    const early: Node[] = [];
    const look = (records: MutationRecord[]) => {
      // An added node can be the banner itself or a larger piece that contains it, so both are
      // tested.
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element && (n.matches('.home-banner') || n.querySelector('.home-banner') !== null)) early.push(n);
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true });
    await openHome('nobody');
    // The request must be under way before the check, otherwise an empty result would say nothing
    // about the time spent waiting.
    await waitFor(() => expect(asked).toBe(true));
    // Takes the changes the observer has queued but not yet delivered; disconnecting would drop
    // them.
    look(observer.takeRecords());
    observer.disconnect();
    expect(early).toEqual([]);
    answer();
    expect(await screen.findByRole('button', { name: '健康公报' })).toBeTruthy();
  });

  it('an empty banner reply shows the built-in banner', async () => {
    server.use(http.post('*/api/app/banner/getBannerList', () => HttpResponse.json({ code: 200, data: { records: [] } })));
    await openHome('nobody');
    const banner = await screen.findByRole('button', { name: '健康公报' });
    // Drawn by the page, not as a picture that the browser would have to build a document for.
    expect([banner.querySelector('img'), banner.textContent]).toEqual([null, '健康公报澄湾市卫生健康信息']);
  });

  // Three replies lead to the three faces: one held back keeps the loading body, an empty one
  // gives the built-in banner, and one record gives the carousel.
  it.each([
    ['its loading body', 'held', '.custom-loading'],
    ['the built-in banner', 'empty', '.home-banner-builtin'],
    ['the carousel', 'banners', '.dots-carousel'],
  ] as const)('the banner area shows %s in the box of the banners, so that the cards below it stay where they were drawn', async (_face, reply, shown) => {
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    server.use(
      http.post('*/api/app/banner/getBannerList', async () => {
        if (reply === 'held') await answered;
        if (reply !== 'banners') return HttpResponse.json({ code: 200, data: { records: [] } });
        return HttpResponse.json({ code: 200, data: { records: [{ title: '轮播图', imgUrl: 'https://example.test/b1.png' }] } });
      }),
    );
    try {
      await openHome('nobody');
      // The banner area is found by its place just before the cards, not by its own class, so the
      // class check below still proves something.
      const area = () => document.querySelector('.new-home-cards')?.previousElementSibling;
      await waitFor(() => expect(area()?.querySelector(shown)).not.toBeNull());
      // One box whatever it shows (its margins and 2 : 1 shape are the sheet's), whose face fills it.
      expect(area()?.classList.contains('home-banner-box')).toBe(true);
      if (reply === 'held') expect((area()?.querySelector('.custom-loading') as HTMLElement).style.height).toBe('100%');
    } finally {
      // Releases the held handler even when an assertion failed; for the other two replies it has
      // no effect.
      answer();
    }
  });

  it('"适老模式": text step 8, large-print mode stored, the user refreshed next, the large-print home replaces this page with a fade', async () => {
    const { navigator } = await openHome('citizen');
    // Set to the present first, so that the 0 read below must come from the tap and not from a
    // starting value.
    HomeProvider.lastRefreshTime = Date.now();
    fireEvent.click(screen.getByRole('button', { name: '适老模式' }));
    expect([AppStores.storeTheme.textStep, Buffer.model, HomeProvider.lastRefreshTime]).toEqual([8, 1, 0]);
    expect(window.localStorage.getItem('cw.key_model')).toBe('1');
    // A single name in the stack shows that the home was replaced; a push would have left
    // "/newHome" below it.
    await waitFor(() => expect(navigator.names).toEqual(['/home/dart/']));
    expect(navigator.entries.at(-1)?.transition).toBe('fade');
  });

  it('both lists load at once; "生活资讯" is selected; a life article reaches its page whole', async () => {
    // The "&", "=" and space in the title would break a query string that was not encoded, so they
    // test the hand-over to the article page.
    const article = { id: 9, title: 'A&B=C 活动', secTitle: 's', information: 'x', createTime: '2026-12-20 10:00:00', titlePic: '', contentDetail: 'd', issueTime: '2026-12-20' };
    const types: (string | null)[] = [];
    server.use(
      http.get('*/api/app/search/searchAllPageOne', ({ request }) => {
        const type = new URL(request.url).searchParams.get('contentType');
        types.push(type);
        return HttpResponse.json({ code: 200, data: { records: type === '5' ? [article] : [] } });
      }),
    );
    const { navigator } = await openHome('nobody');
    expect(screen.getByRole('tab', { name: '生活资讯' }).getAttribute('aria-selected')).toBe('true');
    const life = screen.getByRole('tabpanel', { name: '生活资讯' });
    fireEvent.click(await within(life).findByText('A&B=C 活动'));
    // Sorted because the two requests may arrive in either order; one of each type is expected.
    expect(types.sort()).toEqual(['0', '5']);
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('/information/informationHits?id=9'))).toBe(true));
    const opened = navigator.names[1];
    // Cuts at the first question mark, so the path and the encoded parameters can be checked
    // apart.
    const [path, query] = [opened.split('?')[0], opened.slice(opened.indexOf('?') + 1)];
    const params = RouteParams.parse(query);
    expect(path).toBe('/news/life/details');
    expect(params.text('id')).toBe('9');
    expect(JSON.parse(params.text('json') ?? '')).toMatchObject({ id: 9, title: 'A&B=C 活动', secTitle: 's' });
  });

  describe('the hidden tab builds its rows once the page is idle, or once it is chosen', () => {
    const article = (id: number, title: string) => ({ id, title, secTitle: 's', information: 'x', createTime: '2026-12-20 10:00:00', titlePic: '', contentDetail: 'd', issueTime: '2026-12-20' });
    /** Opens the home with both answers held until the idle moments are held too, then gives them. */
    async function answeredWithIdleHeld() {
      let answer = () => {};
      const answered = new Promise<void>((r) => (answer = r));
      let asked = 0;
      server.use(
        http.get('*/api/app/search/searchAllPageOne', async ({ request }) => {
          const type = new URL(request.url).searchParams.get('contentType');
          asked++;
          await answered;
          return HttpResponse.json({ code: 200, data: { records: [type === '5' ? article(1, '生活一则') : article(2, '政策一则')] } });
        }),
      );
      await openHome('nobody');
      // Both requests must be waiting before the idle functions are replaced, so that one release
      // answers both lists.
      await waitFor(() => expect(asked).toBe(2));
      const idle: IdleRequestCallback[] = [];
      // Idle work asked for from here on lands in the array and runs only when a case calls it.
      // The returned length serves as the handle.
      vi.stubGlobal('requestIdleCallback', (f: IdleRequestCallback) => idle.push(f));
      vi.stubGlobal('cancelIdleCallback', () => {});
      answer();
      await within(screen.getByRole('tabpanel', { name: '生活资讯' })).findByText('生活一则');
      return idle;
    }
    // Looks the panel up by attributes, because role queries skip hidden elements by default and
    // this one must be found while its tab is not chosen.
    const policy = () => document.querySelector<HTMLElement>('[role="tabpanel"][aria-label="政策资讯"]')!;
    /** The page goes before the idle stand-ins, so that what it left waiting is cancelled through them. */
    const restore = () => {
      cleanup();
      vi.unstubAllGlobals();
    };

    it('after the answers only the chosen tab has rows; an idle moment brings the other', async () => {
      try {
        const idle = await answeredWithIdleHeld();
        expect(within(policy()).queryByText('政策一则')).toBeNull();
        // Runs the held idle callbacks with a made-up deadline of 50 ms left, inside act so that
        // React applies the updates.
        act(() => idle.splice(0).forEach((f) => f({ didTimeout: false, timeRemaining: () => 50 })));
        expect(await within(policy()).findByText('政策一则')).toBeTruthy();
      } finally {
        restore();
      }
    });

    it('choosing the hidden tab shows its rows in the same render, and they stay', async () => {
      try {
        await answeredWithIdleHeld();
        fireEvent.click(screen.getByRole('tab', { name: '政策资讯' }));
        // Read without waiting: rows that came in a later render would fail here.
        expect(within(policy()).getByRole('link', { name: /政策一则/ })).toBeTruthy();
        fireEvent.click(screen.getByRole('tab', { name: '生活资讯' }));
        // A text query also finds hidden elements, so this shows that the rows stay in the
        // document after the tab is left.
        expect(within(policy()).getByText('政策一则')).toBeTruthy();
      } finally {
        restore();
      }
    });
  });

  it('in a browser, the chosen tab first builds the rows of the part of the screen the tabs have and one below it; the hidden tab a screen of rows', async () => {
    const article = (id: number) => ({ id, title: `资讯${id}`, secTitle: 's', information: 'x', createTime: '2026-12-20 10:00:00', titlePic: '', contentDetail: 'd', issueTime: '2026-12-20' });
    // Both lists get the same ten records, so the row counts below differ only by how much each
    // tab builds.
    server.use(http.get('*/api/app/search/searchAllPageOne', () => HttpResponse.json({ code: 200, data: { records: Array.from({ length: 10 }, (_, k) => article(k + 1)) } })));
    // A browser that has not laid the lists out yet; the tabs' box, 600 px high, shows its top 30 px.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Reports no size at all, so the lists have to choose their first rows without
         * measurements.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly told: IntersectionObserverCallback) {}
        observe(target: Element) {
          const entry = { target, isIntersecting: true, boundingClientRect: { height: 600 }, intersectionRect: { height: 30 } } as unknown as IntersectionObserverEntry;
          // A real observer reports after observe has returned, not during it; the microtask keeps
          // that order.
          queueMicrotask(() => this.told([entry], this as unknown as IntersectionObserver));
        }
        disconnect() {}
      },
    );
    try {
      await openHome('nobody');
      const rows = (name: string) => document.querySelectorAll(`[role="tabpanel"][aria-label="${name}"] .virtual-row`).length;
      // 30 px and the twentieth of the box that may have moved since: one row of the lowest, and one below it.
      await within(screen.getByRole('tabpanel', { name: '生活资讯' })).findByText('资讯1');
      // 30 px visible plus 600 / 20 = 30 px of margin makes 60 px, which one row covers; with the
      // row below it that is 2.
      expect(rows('生活资讯')).toBe(2);
      // The hidden tab is filled later than the chosen one, hence the wait; its screen of rows
      // takes in all ten records.
      await waitFor(() => expect(rows('政策资讯')).toBe(10));
    } finally {
      cleanup();
      vi.unstubAllGlobals();
    }
  });

  it('switching the article tabs reloads neither list', async () => {
    await openHome('nobody');
    await screen.findAllByText('冬季老人养生小常识');
    const count = () => requestLog.filter((r) => r.url.includes('/search/searchAllPageOne')).length;
    // One request for each list from opening the page; the count must stay at 2 after switching
    // there and back.
    expect(count()).toBe(2);
    fireEvent.click(screen.getByRole('tab', { name: '政策资讯' }));
    fireEvent.click(screen.getByRole('tab', { name: '生活资讯' }));
    expect(count()).toBe(2);
  });

  it('pulling the page down asks for one location and the unread count after 300 ms, nothing else', async () => {
    signIn('citizen');
    renderPage('/newHome');
    await screen.findAllByText('冬季老人养生小常识');
    // The location call is replaced by one that resolves at once, so no real lookup runs and the
    // number of calls can be read.
    const once = vi.spyOn(AMapLocationUtil.get(), 'getOnceLocationInfo').mockResolvedValue();
    // Counted once article rows are on the screen, so the requests made for opening the page are
    // not taken for those of the pull.
    const before = requestLog.length;
    const scroller = document.querySelector('.new-home-scroll') as HTMLElement;
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
    // The finger moved 200 px, from 100 to 300, and the pull area opened by 100 px.
    expect(screen.getByTestId('home-pull').style.height).toBe('100px');
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientX: 100, clientY: 300 }] });
    // Right after the release nothing has been asked yet; this would fail if the refresh started
    // without its delay.
    expect(once).not.toHaveBeenCalled();
    await waitFor(() => expect(once).toHaveBeenCalledTimes(1));
    // Exactly one request more than before, so the pull reloads neither the articles nor the
    // banners.
    await waitFor(() => expect(requestLog.length).toBe(before + 1));
    expect(requestLog.at(-1)?.url).toContain('/message/getUnreadMessageCount');
  });

  it('a second pull while the page refreshes starts no second refresh', async () => {
    signIn('citizen');
    renderPage('/newHome');
    await screen.findAllByText('冬季老人养生小常识');
    const once = vi.spyOn(AMapLocationUtil.get(), 'getOnceLocationInfo').mockResolvedValue();
    const scroller = document.querySelector('.new-home-scroll') as HTMLElement;
    // Only setTimeout is faked, and only after the page is ready, because the finder above waits
    // in real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // No time passes between the two pulls, so the second one falls into the delay of the first.
      for (let i = 0; i < 2; i++) {
        fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
        fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
        fireEvent.touchEnd(scroller, { changedTouches: [{ clientX: 100, clientY: 300 }] });
      }
      // Moves the clock by the full 300 ms delay and lets pending promises run, so a second
      // refresh would have shown itself by now.
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(once).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The launcher gets the list of schemes it can open: with "tel" the number is dialled and no
  // toast appears, with none only the toast appears.
  it.each([
    ['a phone that dials', ['tel'], ['tel:0512-12345678'], []],
    ['a phone that cannot dial', [], [], ['请核对电话']],
  ])('the hotline button on %s', async (_n, schemes, opened, toasts) => {
    const launcher = new FakeLauncher(schemes);
    // The launcher is shared by the whole module, so the old one is kept and put back at the end.
    const held = linkLayer.launcher;
    linkLayer.launcher = launcher;
    try {
      await openHome('nobody');
      fireEvent.click(screen.getByRole('button', { name: '服务热线' }));
      // Opened links and toasts are compared together, so a case also fails when both appear.
      await waitFor(() => expect([launcher.opened, toastLog.map((t) => t.text)]).toEqual([opened, toasts]));
    } finally {
      linkLayer.launcher = held;
    }
  });

  it.each([
    ['/swipe/01', '养老APP介绍', 1],
    ['/swipe/02', '防诈骗', 7],
  ])('the banner page %s: "%s" with %i pictures in order', async (path, title, pictures) => {
    const { container } = renderPage(path);
    expect(await screen.findByText(title)).toBeTruthy();
    const srcs = [...container.querySelectorAll('.swipe-detail-body img')].map((i) => i.getAttribute('src'));
    expect(srcs).toHaveLength(pictures);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself and pass in any order.
    expect(srcs).toEqual([...srcs].sort());
  });
});
