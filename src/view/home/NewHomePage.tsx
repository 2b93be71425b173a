import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { h, sp, w, spStep } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CircleSpinner } from '../../core/widget/Spinners';
import { InlineSvg } from '../../core/widget/InlineSvg';
import { CustomTabIndicator } from '../../core/widget/CustomTabIndicator';
import { firstScreenTexts } from '../../generated/firstScreenTexts';
import { AppStores, useAppStore } from '../../provider/AppStores';
import { usePageShown } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import { switchHomeMode } from './HomeModeSwitch';
import { homeIcon } from './homeIcons';
import { HomeBanner } from './widget/HomeBanner';
import { HomeMessageButton } from './widget/HomeMessageButton';
import { HomeNewsTab } from './widget/HomeNewsTab';
import { dialHotline, openServiceProviderList, openVisitingCare } from './widget/homeLinks';
import './newHomePage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import { useHeldSideways } from '../../core/base/useHeldSideways';

const tabTitles = ['政策资讯', '生活资讯'];
const barHeight = 46;
const tabBarHeight = 44;
/** Pull distance that refreshes on release. */
const pullTrigger = 60;

const open = (path: string) => () => void Routers.router.navigateTo(path);

/** The application tiles need a signed-in user with a phone. */
export function openApplication(path: string): void {
  const user = AppStores.user.getUserBean();
  if (user === null || user.phone === '') {
    ToastUtils.toast('未登录或无手机号');
    return;
  }
  void Routers.router.navigateTo(path);
}

const cards = [
  { title: '在线课堂', subtitle: '优质生活很简单', image: 'ic_home_class', click: open('class/elderClass/list') },
  { title: '使用指南', subtitle: 'APP使用指南', image: 'ic_home_guide', click: open('guide/list') },
];

const directory = [
  { label: '养老机构', image: 'ic_comm_info', click: open('home/serviceFacility/list?selectIdx=0') },
  { label: '养老中心', image: 'ic_eva_mechanism', click: open('home/serviceFacility/list?selectIdx=1') },
  { label: '居家服务', image: 'ic_comm_service', click: () => void openServiceProviderList() },
  { label: '探访关爱', image: 'ic_comm_visit', click: () => void openVisitingCare() },
];

const applications = [
  { title: '服务补贴', subtitle: '服务补贴办理', color: '#ffcd31', image: 'ic_home_subsidy', path: 'subvent/apply/info' },
  { title: '适老改造', subtitle: '适老化改造', color: '#46b1f7', image: 'ic_home_remould', path: '/apply/retrofit' },
  { title: '家庭床位', subtitle: '家庭养老床位', color: '#ff8355', image: 'ic_home_elder', path: 'family/bed/apply/info' },
  { title: '老人评估', subtitle: '老人评估办理', color: '#d287ee', image: 'ic_home_elder_appraise', path: 'appraise/applicant/elder/info?typeAction=1' },
];


/** The page-wide pull-down: while pulled, a box as high as the pull; on release, location and count. */
function usePagePull(scroller: React.RefObject<HTMLDivElement | null>) {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<'idle' | 'dragging' | 'refreshing' | 'closing'>('idle');

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let startY = 0;
    let active = false;
    let distance = 0;
    let busy = false;
    const onStart = (e: TouchEvent) => {
      startY = e.touches[0].clientY;
      active = false;
    };
    const onMove = (e: TouchEvent) => {
      if (busy || e.defaultPrevented) return;
      const dy = e.touches[0].clientY - startY;
      if (!active) {
        if (dy <= 0 || el.scrollTop > 0) return;
        active = true;
        setPhase('dragging');
      }
      distance = Math.max(0, dy * 0.5);
      if (e.cancelable) e.preventDefault();
      setPull(distance);
    };
    const onEnd = () => {
      if (!active) return;
      active = false;
      if (distance < pullTrigger) {
        setPhase('closing');
        setPull(0);
        return;
      }
      busy = true;
      setPhase('refreshing');
      setPull(pullTrigger);
      void new Promise((r) => setTimeout(r, 300)).then(() => {
        void import('../../common/AMapLocationUtil').then(({ AMapLocationUtil }) => AMapLocationUtil.get().getOnceLocationInfo());
        void AppStores.message.fetchMessageCount();
        setPhase('closing');
        setPull(0);
        busy = false;
      });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return { pull, phase };
}

/** Steps of the article tabs' visible share at which their room on the screen is told again. */
const roomSteps = 20;

/**
 * How much of the screen, at most, the article tabs have now: the part of their box inside the page's
 * scroller, as an intersection observer last told it (with the frame's own layout, at each twentieth
 * of the box), with one twentieth more for what may have moved since without crossing a step. Until it
 * has told, and without an observer, the whole screen.
 */
function useTabsRoom(scroller: React.RefObject<HTMLDivElement | null>, tabs: React.RefObject<HTMLDivElement | null>): () => number {
  const room = useRef<number | null>(null);
  useEffect(() => {
    const root = scroller.current;
    const el = tabs.current;
    if (root === null || el === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry === undefined) return;
        const height = entry.boundingClientRect.height;
        room.current = entry.isIntersecting ? Math.min(height, entry.intersectionRect.height + height / roomSteps) : 0;
      },
      { root, threshold: Array.from({ length: roomSteps + 1 }, (_, k) => k / roomSteps) },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [scroller, tabs]);
  return useCallback(() => room.current ?? Infinity, []);
}

/**
 * The policy and life article tabs. The home's first frame shows the bar, banners and cards; the
 * lists come in the frame after it (a home built ahead under the splash: once the frame that shows it
 * opened is drawn), and ask for their rows once their code is in (`HomeNewsTab`). The turn re-renders
 * these panels alone, not the home around them.
 */
function NewsPanels({ tab, atEnd, room }: { tab: number; atEnd: boolean; room: () => number }) {
  const [newsShown, setNewsShown] = useState(false);
  const shown = usePageShown();

  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      // Built in slices between frames: the lists are below the fold, and the page keeps drawing.
      startTransition(() => setNewsShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  // Until the headers are pinned the page scrolls, not the list; a list at its end hands the scroll back to the page.
  const listStyle = { height: '100%', maxHeight: '100%', overflowY: atEnd ? 'auto' : 'hidden', overscrollBehaviorY: 'auto' } as const;
  return (
    <>
      <div role="tabpanel" aria-label="政策资讯" hidden={tab !== 0} className="new-home-tab-page">
        {newsShown ? <HomeNewsTab tab="policy" enablePullDown={atEnd} chosen={tab === 0} room={room} style={listStyle} /> : null}
      </div>
      <div role="tabpanel" aria-label="生活资讯" hidden={tab !== 1} className="new-home-tab-page">
        {newsShown ? <HomeNewsTab tab="life" enablePullDown={atEnd} chosen={tab === 1} room={room} style={listStyle} /> : null}
      </div>
    </>
  );
}

/** The home tab: address bar, banners, cards and tiles, and the policy and life article tabs. */
export function NewHomePage() {
  const variable = useAppStore('storeVariable');
  const user = useAppStore('user').getUserBean();
  // Once at opening: the home tab keeps the size it opened with; a new step shows when it is built again.
  const step = useOpeningTextStep();
  const sideways = useHeldSideways();
  const [tab, setTab] = useState(1);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [viewport, setViewport] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const { pull, phase } = usePagePull(scroller);
  const tabPages = useRef<HTMLDivElement | null>(null);
  const room = useTabsRoom(scroller, tabPages);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const measure = () => setViewport(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first answer comes with the frame's own layout: reading the height here would lay
    // out the whole document within the task that builds the home (under the splash, the main page's).
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (el === null) return;
    setAtEnd(el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  };

  // Held sideways, h(80) is lower than its title: the header is as high as the title's line.
  const newsHeaderHeight = sideways ? Math.max(h(80), sp(54) * 1.5 + 2) : h(80);
  const pinned = barHeight + newsHeaderHeight + tabBarHeight;
  const tabHeight = Math.max(viewport - pinned, 240);
  const showSwitch = user !== null && user.phone !== '';
  // Under the scrolling area; held sideways, where it would take a fifth of the low window and stand
  // over the list's end, it closes the scrolling content instead.
  const footer = (
    <footer className="new-home-footer">
      <div>主办单位：{AppConfig.operatorName}</div>
      <div>（{AppConfig.techSupportName}）</div>
      <div className="new-home-footer-row">
        <InlineSvg markup={homeIcon('ic-bottom')} style={{ width: 20, height: 20 }} />
        <span>ICP备案/许可证号:{AppConfig.siteFilingNumber}</span>
      </div>
    </footer>
  );

  return (
    <div className={sideways ? 'new-home sideways' : 'new-home'}>
      <div className="new-home-scroll" ref={scroller} onScroll={onScroll}>
        <div className="new-home-bar" style={{ height: barHeight }}>
          <InlineSvg markup={homeIcon('ic_location')} style={{ width: w(31) + step, height: w(40) + step }} />
          <span className="new-home-address" style={{ fontSize: spStep(38, step) }}>
            {variable.infoStreetNumber}
          </span>
          <HomeMessageButton size={55} />
          {showSwitch ? (
            <button type="button" className="new-home-switch" style={{ minWidth: w(240), minHeight: h(80), fontSize: spStep(38, step) }} onClick={() => switchHomeMode(1)}>
              {firstScreenTexts.suitableElderModel}
            </button>
          ) : null}
        </div>
        {pull > 0 || phase === 'refreshing' ? (
          <div className={phase === 'dragging' ? 'new-home-pull' : 'new-home-pull closing'} style={{ height: pull }} data-testid="home-pull">
            <CircleSpinner size={24} color="#fb9b1f" />
          </div>
        ) : null}
        <HomeBanner />
        <div className="new-home-cards">
          {cards.map((c) => (
            <button key={c.title} type="button" className="new-home-card" onClick={c.click}>
              <span className="new-home-card-text">
                <span className="new-home-card-title" style={{ fontSize: sp(54) }}>
                  {c.title}
                </span>
                <span className="new-home-card-subtitle" style={{ fontSize: sp(36) }}>
                  {c.subtitle}
                </span>
              </span>
              <InlineSvg markup={homeIcon(c.image)} style={{ width: 35, height: 35 }} />
            </button>
          ))}
        </div>
        <div className="new-home-directory">
          {directory.map((d) => (
            <button key={d.label} type="button" className="new-home-directory-tile" onClick={d.click}>
              <InlineSvg markup={homeIcon(d.image)} style={{ width: 40, height: 40 }} />
              <span style={{ fontSize: sp(42) }}>{d.label}</span>
            </button>
          ))}
        </div>
        <div className="new-home-apps">
          {applications.map((a) => (
            <button key={a.title} type="button" className="new-home-app" onClick={() => openApplication(a.path)}>
              <span className="new-home-card-text">
                <span className="new-home-card-title" style={{ fontSize: sp(54), color: a.color }}>
                  {a.title}
                </span>
                <span className="new-home-card-subtitle" style={{ fontSize: sp(36) }}>
                  {a.subtitle}
                </span>
              </span>
              <InlineSvg markup={homeIcon(a.image)} style={{ height: 60 }} />
            </button>
          ))}
        </div>
        <div className="new-home-news-header" style={{ height: newsHeaderHeight, top: barHeight }}>
          <span style={{ fontSize: sp(54) }}>资讯</span>
        </div>
        <div className="new-home-tabs" role="tablist" style={{ height: tabBarHeight, top: barHeight + newsHeaderHeight }}>
          {tabTitles.map((t, i) => (
            <button key={t} type="button" role="tab" aria-selected={i === tab} className="new-home-tab" style={{ fontSize: sp(42) }} onClick={() => setTab(i)}>
              {t}
              {i === tab ? <CustomTabIndicator color="#fb9b1f" width={20} /> : null}
            </button>
          ))}
        </div>
        <div
          ref={tabPages}
          className="new-home-tab-pages"
          style={{ height: tabHeight }}
          onTouchStart={(e) => (swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
          onTouchEnd={(e) => {
            const start = swipe.current;
            swipe.current = null;
            if (start === null) return;
            const t = e.changedTouches[0];
            const dx = t.clientX - start.x;
            if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(t.clientY - start.y)) {
              e.stopPropagation();
              setTab((i) => Math.min(1, Math.max(0, i + (dx < 0 ? 1 : -1))));
            }
          }}
        >
          <NewsPanels tab={tab} atEnd={atEnd} room={room} />
        </div>
        {sideways ? footer : null}
      </div>
      {sideways ? null : footer}
      <button type="button" className="new-home-hotline" aria-label="服务热线" onClick={() => void dialHotline()}>
        <InlineSvg markup={homeIcon('ic_home_supporter')} style={{ width: 50, height: 50 }} />
      </button>
    </div>
  );
}
