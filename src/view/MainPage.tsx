/*
 * Draws the tabbed shell: one panel per tab with a bar of buttons under them, both read from the
 * same tab index. Bar taps, arrow keys and swipes all change tabs through one function, which
 * moves the index, renames the document and marks the tab as opened. A tab's page is mounted the
 * first time it is opened and stays mounted behind the "hidden" attribute, so it keeps its state
 * when another tab is shown.
 */
import { Suspense, useState, type ComponentType } from "react";
import { PageErrorBoundary } from "../router/PageErrorBoundary";
import { useTabSwipe } from "../core/widget/useTabSwipe";
import { DeviceUtils } from "../core/utils/DeviceUtils";
import { w, spStep } from "../core/utils/ScreenUtil";
import { InlineSvg } from "../core/widget/InlineSvg";
import { AppStores } from "../provider/AppStores";
import { useTextStep } from "../core/base/useTextStep";
import { HomeStartup } from "./home/homeStartup";
import { mainTabs } from "./mainTabs";
import { tabIcon } from "./mainIcons";
import "./mainPage.css";

interface TabItem {
  key: string;
  title: string;
  icon: string;
  size: [number, number];
  page: ComponentType;
}

/** The normal home: tabs Home, Work (with a role), Map and Mine. */
export function MainPage({ isFirst }: { isFirst: boolean }) {
  const step = useTextStep();
  // The tabs are fixed when the page opens.
  const [tabs] = useState<TabItem[]>(() => {
    // Read once, in the state's initializer. A position in this list identifies a tab in `index`
    // and `opened`, so a list that changed later would make both point at other tabs.
    const user = AppStores.user.userBean;
    const list: TabItem[] = [
      {
        key: "home",
        title: "首页",
        icon: "home",
        size: [60, 60],
        page: mainTabs.home,
      },
    ];
    // Without a user or a role the list has three tabs and the map stands at position 1; with a
    // role it stands at 2.
    if (user !== null && user.getRoles().length > 0)
      list.push({
        key: "work",
        title: "工作台",
        icon: "job",
        size: [60, 60],
        page: mainTabs.work,
      });
    list.push({
      key: "map",
      title: "地图",
      icon: "map",
      size: [64, 64],
      page: mainTabs.map,
    });
    list.push({
      key: "mine",
      title: "我的",
      icon: "user",
      size: [55, 60],
      page: mainTabs.mine,
    });
    return list;
  });
  const [index, setIndex] = useState(0);
  // Positions of the tabs whose pages have been mounted; the first tab is in from the start
  // because it is the one shown.
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]));


  DeviceUtils.setBarStatus(true);

  const select = (i: number) => {
    setIndex(i);
    // The shown tab is the page's title.
    document.title = tabs[i].title;
    // A tab seen before returns the same Set, which React takes as no change; a new one needs a
    // new Set, as adding to the old one would not be noticed.
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };

  const swipe = useTabSwipe(index, tabs.length, select);

  const barHeight = 60 + 1.2 * step;
  return (
    <div className="main-page">
      <HomeStartup isFirst={isFirst} />
      <div className="main-tabs" {...swipe}>
        {tabs.map((tab, i) => {
          const Page = tab.page;
          return (
            <div
              key={tab.key}
              className="main-tab-page"
              role="tabpanel"
              id={`main-tab-${tab.key}`}
              aria-labelledby={`main-tab-button-${tab.key}`}
              hidden={i !== index}
              data-tab={tab.key}
            >
              <h1 className="visually-hidden">
                {tab.title}
              </h1>
              {opened.has(i) ? (
                <PageErrorBoundary fallback={null}>
                  <Suspense fallback={null}>
                    <Page />
                  </Suspense>
                </PageErrorBoundary>
              ) : null}
            </div>
          );
        })}
      </div>
      <nav className="main-bar" role="tablist" aria-label="主菜单" style={{ height: barHeight }}>
        {tabs.map((tab, i) => {
          const active = i === index;
          const size = active ? [80, 80] : tab.size;
          return (
            <button
              key={tab.key}
              type="button"
              role="tab"
              id={`main-tab-button-${tab.key}`}
              aria-controls={`main-tab-${tab.key}`}
              aria-selected={active}
              tabIndex={active ? 0 : -1}
              onKeyDown={(e) => {
                // Any other key gives null and keeps its normal effect.
                const next = e.key === 'ArrowRight' ? i + 1 : e.key === 'ArrowLeft' ? i - 1 : e.key === 'Home' ? 0 : e.key === 'End' ? tabs.length - 1 : null;
                if (next === null) return;
                e.preventDefault();
                // Wraps round at both ends: with four tabs, left from 0 gives (-1 + 4) % 4 = 3,
                // and right from 3 gives 4 % 4 = 0.
                const target = (next + tabs.length) % tabs.length;
                select(target);
                // Focus follows the selection, since only the active button has tabIndex 0. The
                // target button is already in the document and can take focus from code while its
                // tabIndex is still -1.
                document.getElementById(`main-tab-button-${tabs[target].key}`)?.focus();
              }}
              className={active ? "main-bar-item active" : "main-bar-item"}
              onClick={() => select(i)}
            >
              <span
                className={active ? "main-bar-icon convex" : "main-bar-icon"}
                style={
                  active
                    ? { width: w(150), height: w(150), marginTop: -w(60) }
                    : undefined
                }
              >
                <InlineSvg
                  markup={tabIcon(tab.icon, active ? "pre" : "nor")}
                  style={{ width: w(size[0]), height: w(size[1]) }}
                />
              </span>
              <span
                className="main-bar-label"
                style={{
                  fontSize: spStep(36, step),
                  color: active ? "#ffb75f" : "#9e9e9e",
                }}
              >
                {tab.title}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
