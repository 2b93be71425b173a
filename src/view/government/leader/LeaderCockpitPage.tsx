/*
 * Draws the cockpit's frame: a banner with four top tabs and the body of the chosen one. The
 * selected index is the single piece of state behind the tab pictures, the body and the swipe
 * handling, so taps and swipes stay in step. On mount the page starts the area list load on the
 * cockpit state holder, which must be provided above it. The tab bodies take the result from
 * there, not through props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { useTabSwipe } from '../../../core/widget/useTabSwipe';
import { LeaderCockpitScope } from './provider/LeaderCockpitProvider';
import { LeaderCockpitGeneralProviderView } from './widget/general/LeaderCockpitGeneralProviderView';
import { LeaderCockpitMonthProviderView } from './widget/month/LeaderCockpitMonthProviderView';
import { LeaderCockpitTodayProviderView } from './widget/today/LeaderCockpitTodayProviderView';
import { LeaderCockpitYearProviderView } from './widget/year/LeaderCockpitYearProviderView';
import './leader.css';

const picture = (name: string) => `/assets/images/work/${name}.svg`;

/**
 * Each tab has two pictures, plain and selected. The view is a function, so elements are created
 * for the chosen tab alone.
 */
interface TabItem {
  title: string;
  assetImage: string;
  selected: string;
  view: () => ReactNode;
}

/** The cockpit "领导驾驶舱": a picture banner with four top tabs, each a page of per-area figures. */
export function LeaderCockpitPage() {
  // Used here just to start the load; this component renders nothing from the holder.
  const cockpit = LeaderCockpitScope.useScopedRead();
  const [tabItems] = useState<TabItem[]>(() => [
    { title: '综合看板', assetImage: picture('ic_worker_leader_watch'), selected: picture('ic_worker_leader_watch_selected'), view: () => <LeaderCockpitGeneralProviderView /> },
    { title: '今日数据', assetImage: picture('ic_worker_leader_today'), selected: picture('ic_worker_leader_today_selected'), view: () => <LeaderCockpitTodayProviderView /> },
    { title: '本月统计', assetImage: picture('ic_worker_leader_month'), selected: picture('ic_worker_leader_month_selected'), view: () => <LeaderCockpitMonthProviderView /> },
    { title: '年度统计', assetImage: picture('ic_worker_leader_year'), selected: picture('ic_worker_leader_year_selected'), view: () => <LeaderCockpitYearProviderView /> },
  ]);
  // The index is also the key of the tab page below, so changing tabs unmounts the old body and
  // its local state, such as the chosen area, starts afresh.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Keeps the load to one per mounted page even if the effect runs again, as it does under React's
  // strict mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cockpit.initData();
  }, [cockpit]);
  // Reports a new index through the same setter as the tab buttons.
  const swipe = useTabSwipe(selectedIndex, tabItems.length, setSelectedIndex);
  return (
    <div className="cockpit-page">
      <header className="cockpit-head" style={{ backgroundImage: `url(${picture('ic_worker_leader_bg')})`, height: 130 }}>
        <div className="cockpit-bar">
          <div className="cockpit-bar-side">
            <CustomBarLeading color="#ffffff" />
          </div>
          <h1 style={{ fontSize: sp(54) }}>领导驾驶舱</h1>
          <div className="cockpit-bar-side" />
        </div>
        <div className="cockpit-top-tabs" role="tablist" aria-label="驾驶舱" style={{ height: 80 }}>
          {tabItems.map((t, i) => (
            <button key={t.title} type="button" role="tab" aria-selected={i === selectedIndex} className="cockpit-top-tab" onClick={() => setSelectedIndex(i)}>
              <img src={i === selectedIndex ? t.selected : t.assetImage} alt="" style={{ width: 35, height: 35 }} />
              <span>{t.title}</span>
            </button>
          ))}
        </div>
      </header>
      <div className="cockpit-body" role="tabpanel" aria-label={tabItems[selectedIndex].title} style={{ minHeight: 0.3 * ScreenUtil.screenHeight }} {...swipe}>
        <div key={selectedIndex} className="cockpit-tab-page">
          {tabItems[selectedIndex].view()}
        </div>
      </div>
    </div>
  );
}
